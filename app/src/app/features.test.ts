import { rootEntry, rootKey } from '../session/rootScope/rootScope';
import { inRootOrder } from './features';
import { _rootProviders } from './rootProviders';

const entryNamed = (name: string) => rootEntry(rootKey<string>(name), () => name);

describe('feature list', () => {
  it('keeps the root list in its fixed order, whatever order the entries come in', () => {
    expect(_rootProviders.map((entry) => entry.key.name)).toEqual([
      'baseHttpClient',
      'AuthenticationBloc',
      'AuthGuard',
      'ClientSettingsBloc',
      'ProfilesBloc',
      'ClassesBloc',
      'ClassFilterBloc',
      'ScheduleScreenController',
    ]);
    // The features' own entries join these; only the order of the given ones is checked.
    const names = ['AttendanceStatsBloc', 'SocialFeedFetchBloc', 'PreordersBloc'];
    const ordered = inRootOrder(names.map(entryNamed))
      .map((entry) => entry.key.name)
      .filter((name) => names.includes(name));
    expect(ordered).toEqual(['SocialFeedFetchBloc', 'PreordersBloc', 'AttendanceStatsBloc']);
  });

  it('refuses a root entry that has no place in the list', () => {
    expect(() => inRootOrder([entryNamed('ClassesCubit')])).toThrow(
      'ClassesCubit has no place in the root list',
    );
  });
});

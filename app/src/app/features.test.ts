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
      'SocialFeedFetchBloc',
      'ClientSettingsBloc',
      'SocialFeedUnreadBloc',
      'ProfilesBloc',
      'SocialFeedController',
      'ClassesBloc',
      'EventsListBloc',
      'PreordersBloc',
      'UnsignedDocumentsBloc',
      'AttendanceStatsBloc',
      'ClassFilterBloc',
      'ScheduleScreenController',
    ]);
  });

  it('refuses a root entry that has no place in the list', () => {
    expect(() => inRootOrder([entryNamed('ClassesCubit')])).toThrow(
      'ClassesCubit has no place in the root list',
    );
  });
});

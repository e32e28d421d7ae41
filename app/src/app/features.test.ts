import { classesBlocKey } from '../screens/classes/classesBloc';
import { classFilterBlocKey } from '../screens/classes/classFilterBloc';
import { unsignedDocumentsBlocKey } from '../screens/documents/unsignedDocumentsBloc';
import { eventsListBlocKey } from '../screens/events/eventsListBloc';
import { attendanceStatsBlocKey } from '../screens/profileHome/attendanceStats/attendanceStatsBloc';
import { preordersBlocKey } from '../screens/profileHome/preorders/preordersBloc';
import { scheduleScreenControllerKey } from '../screens/schedule/scheduleScreenController';
import { SocialFeedKeys } from '../screens/socialFeed/socialFeedKeys';
import { rootEntry, rootKey } from '../session/rootScope/rootScope';
import { inRootOrder, rootOrder } from './features';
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
    ]);
    // Entries a feature may bring in its entry module join the session's in place.
    const names = ['AttendanceStatsBloc', 'PreordersBloc', 'ClassesBloc', 'SocialFeedFetchBloc'];
    const placed = inRootOrder(names.map(entryNamed)).map((entry) => entry.key.name);
    expect(placed.filter((name) => names.includes(name))).toEqual([
      'SocialFeedFetchBloc',
      'ClassesBloc',
      'PreordersBloc',
      'AttendanceStatsBloc',
    ]);
  });

  it('has a place for every holder that comes with its key', () => {
    const keys = [
      classesBlocKey,
      classFilterBlocKey,
      eventsListBlocKey,
      unsignedDocumentsBlocKey,
      scheduleScreenControllerKey,
      preordersBlocKey,
      attendanceStatsBlocKey,
      ...Object.values(SocialFeedKeys),
    ];
    for (const key of keys) {
      expect(key.entry).toBeDefined();
      expect(rootOrder).toContain(key.name);
    }
  });

  it('refuses a root entry that has no place in the list', () => {
    expect(() => inRootOrder([entryNamed('ClassesCubit')])).toThrow(
      'ClassesCubit has no place in the root list',
    );
  });
});

import type { Feature } from '../../router/feature';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { rootEntry } from '../../session/rootScope/rootScope';
import { EventsListBloc, eventsListBlocKey } from './eventsListBloc';

export const eventsFeature: Feature = {
  name: 'events',
  rootEntries: [
    rootEntry(
      eventsListBlocKey,
      (read) =>
        new EventsListBloc(
          read(RootKeys.authenticationBloc),
          read(RootKeys.clientSettingsBloc),
          read(RootKeys.errorReporter),
        ).start(),
      (bloc) => bloc.close(),
    ),
  ],
};

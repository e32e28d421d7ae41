/*
 * Draws the gym's events as rows under day headings, or a placeholder for the state of their load.
 * `EventsList` reads the shared events bloc and picks one content, `EventRows` works out where a
 * new day starts, and `EventListItem` draws a row with its register button. Registering happens on
 * a web page: the row builds the link, opens it and then asks the same bloc to fetch again, so the
 * new registrations come back down through the list.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Profile } from '../../models/profile';
import type { Query$GetEvents$events } from '../../queries/events.graphql';
import { ClientsStateTransformer } from '../../session/clientSettings/clientsStateTransformer';
import { sessionLayer } from '../../session/lazySessionLayer';
import { primaryProfileProvider } from '../../session/profiles/profilesProvider';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { useSelectedClientAccess } from '../../session/useSelectedClientAccess';
import { Button, ButtonSize, ButtonType } from '../../ui/buttons';
import {
  SliverFillEmptyState,
  SliverFillErrorState,
  SliverFillLoadingState,
  SliverFillNullState,
} from '../../ui/listStates';
import { SliverCurvedAnimatedSwitcher } from '../../ui/smallViews';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../ui/theme';
import { useHolderState } from '../../utils/bloc';
import { DateTimeExt } from '../../utils/dateTime';
import { headerDate } from '../reservations/dayLabels';
import { useTimeFormat } from '../reservations/useTimeFormat';
import { eventRegistrationLink, registerButtonState } from './eventRegistration';
import { eventsListBlocKey } from './eventsListBloc';

const SWITCH_MS = 250;

/**
 * The Events tab's body, drawn inside the Schedule screen's scroll view (which also gives the
 * pull to refresh): the gym's events under day headings, or the state of their load.
 */
export function EventsList() {
  const bloc = useRoot(eventsListBlocKey);
  const state = useHolderState(bloc);
  const primaryProfile = useAtomValue(primaryProfileProvider);

  let content;
  // Names the kind of content and becomes the React key of the wrapper below. A change of kind
  // mounts a new view for the switcher to animate, while new events under `loaded` update the
  // existing rows in place.
  let key: string;
  // Before its first load the holder is empty; that is no list yet, so it reads as loading.
  if (state.status === 'loading' || state.status === 'empty') {
    content = <SliverFillLoadingState />;
    key = 'loading';
  } else if (state.status === 'error') {
    content = <SliverFillErrorState />;
    key = 'error';
  } else if (state.events.length === 0) {
    content = <SliverFillEmptyState title="No events yet!" />;
    key = 'empty';
  } else if (!primaryProfile) {
    // Checked last, because only the rows need the profile; loading, error and the empty list show
    // without one.
    content = <SliverFillNullState />;
    key = 'null';
  } else {
    content = <EventRows events={state.events} primaryProfile={primaryProfile} />;
    key = 'loaded';
  }
  return (
    <SliverCurvedAnimatedSwitcher
      duration={SWITCH_MS}
      child={
        <View key={key} style={styles.switched}>
          {content}
        </View>
      }
    />
  );
}

function EventRows({
  events,
  primaryProfile,
}: {
  events: readonly Query$GetEvents$events[];
  primaryProfile: Profile;
}) {
  // One heading per event, by index, from its start in the gym's time zone. A row gets its heading
  // only if it differs from the row before: headings A, A, B give A, none, B. This relies on
  // events of one day being adjacent, as A, B, A would show A twice. The first row has no
  // predecessor and always gets its heading.
  const sections = events.map((event) =>
    headerDate(DateTimeExt.parseWithGymTimezone(event.startTime)),
  );
  return (
    <View role="list" aria-label="Events">
      {events.map((event, i) => (
        <EventListItem
          key={event.uuid}
          event={event}
          primaryProfile={primaryProfile}
          section={i === 0 || sections[i] !== sections[i - 1] ? sections[i] : undefined}
        />
      ))}
    </View>
  );
}

function EventListItem({
  event,
  primaryProfile,
  section,
}: {
  event: Query$GetEvents$events;
  primaryProfile: Profile;
  /** The day heading, when this event opens a new day. */
  section: string | undefined;
}) {
  const bloc = useRoot(eventsListBlocKey);
  const opener = useRoot(RootKeys.linkOpener);
  const settingsState = useHolderState(useRoot(RootKeys.clientSettingsBloc));
  const access = useSelectedClientAccess();
  const timeFormat = useTimeFormat();
  const mounted = useMounted();
  // Derived from the event on every render, so a fetch that brings new registrations changes the
  // label without any state kept in the row.
  const button = registerButtonState(event, primaryProfile);

  // An all-day event shows no clock time, so its start is used only for the day heading.
  const time = event.isAllDay
    ? 'All Day'
    : timeFormat.format(DateTimeExt.parseWithGymTimezone(event.startTime));
  // Zero is shown as a word; other prices go through the formatter that belongs to the current
  // client settings.
  const price =
    event.price === 0
      ? 'Free'
      : ClientsStateTransformer.of(settingsState).priceFormatter.format(event.price);

  // Opens the registration page, then refreshes the list. Without a selected client there is no
  // subdomain to build the link from, so the tap does nothing. The id sent is the primary
  // profile's, also when the member has linked profiles.
  const register = async () => {
    if (!access) return;
    // The session layer is loaded on demand, so the API domain is available only after this await.
    const { ApiEnvironmentHelper } = await sessionLayer.load();
    const link = eventRegistrationLink(
      event.uuid,
      access.subdomain,
      ApiEnvironmentHelper.domain,
      primaryProfile.userUuid,
    );
    // A link the device cannot open is skipped quietly, and the refresh below still runs.
    if (await opener.canOpen(link)) await opener.open(link);
    // A registration made on the page shows once the member is back.
    if (mounted.current) await bloc.fetchEvents();
  };

  // The label reads the row as one phrase, such as "All Day, Workshop, Free". It holds the full
  // title, which the visible text cuts to one line.
  return (
    <View role="listitem" aria-label={`${time}, ${event.title}, ${price}`} style={styles.item}>
      {section ? <Text style={styles.section}>{section}</Text> : null}
      <View style={styles.row}>
        <Text style={styles.time}>{time}</Text>
        <Text style={styles.title} numberOfLines={1}>
          {event.title}
        </Text>
      </View>
      <View style={[styles.row, styles.secondRow]}>
        <View style={styles.timeColumn} />
        <Text style={styles.price}>{price}</Text>
        <Button
          label={button.label}
          disabled={!button.enabled}
          type={ButtonType.neutralInverted}
          size={ButtonSize.medium}
          onTap={() => void register()}
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Tells asynchronous code whether its component is still on screen. `register` awaits several
 * times, and the row can be gone before it finishes. A ref fits because changing it causes no
 * render and a running closure reads its current value.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount although it starts as true: React's strict mode runs the cleanup and the
    // effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Shared by the time text and the empty view beneath it, so the price on the second line starts at
 * the same offset as the title on the first. Changing only one of them would break that alignment.
 */
const TIME_COLUMN = 76;

const styles = StyleSheet.create({
  switched: { width: '100%', flexGrow: 1 },
  item: { backgroundColor: argbToCss(colors.white), paddingHorizontal: space.md },
  section: {
    ...poppins(12, 500, 18),
    color: argbToCss(colors.textMuted),
    paddingTop: space.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: space.sm },
  secondRow: { paddingBottom: space.md },
  time: { ...poppins(14, 500, 20), width: TIME_COLUMN },
  timeColumn: { width: TIME_COLUMN },
  title: { ...poppins(16, 600, 24), flex: 1 },
  price: { ...poppins(14, 400, 20), color: argbToCss(colors.textMuted), flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbToCss(colors.disabledFill) },
});

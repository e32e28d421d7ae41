import { useEffect, useState } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';

import type { PreferencesStorage } from '../../services/storage/preferencesStorage';
import { ClientsStateTransformer } from '../../session/clientSettings/clientsStateTransformer';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { useSelectedClientAccess } from '../../session/useSelectedClientAccess';
import { NavigationPageScaffold } from '../../ui/bars/NavigationPageScaffold';
import { InputLabel } from '../../ui/smallViews/InputLabel';
import { LabelledSwitch } from '../../ui/smallViews/LabelledSwitch';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, radii, space } from '../../ui/theme';
import { useHolderState } from '../../utils/bloc';
import { Calendar, type CalendarInfo, type CalendarService } from '../calendarSync/calendar';
import { useListenableValue } from '../common/useListenableValue';
import { MeasurementUnitSelectionWidget } from './MeasurementUnitSelection';
import { PreferencesRadioButton } from './PreferencesRadioButton';

type StoredPreference = 'crashReporting' | 'timeFormat' | 'reservationSyncCalendarId';

/** Writes go straight to the box; the page redraws from the box's listenables. */
function store<K extends StoredPreference>(
  preferences: PreferencesStorage,
  key: K,
  value: PreferencesStorage[K],
): void {
  preferences[key] = value;
}

type CalendarAccess = Pick<
  CalendarService,
  'hasPermissions' | 'getCalendars' | 'turnOnReservationSync' | 'turnOffReservationSync'
>;

/** The device's calendar permission and its writable calendars, checked again on each return. */
function useCalendarPermission(calendar: CalendarAccess) {
  const [permission, setPermission] = useState<boolean | undefined>(undefined);
  const [calendars, setCalendars] = useState<readonly CalendarInfo[] | undefined>(undefined);

  useEffect(() => {
    let isShown = true;
    // Each check writes its answer when it comes; the last to finish wins.
    const check = () =>
      calendar.hasPermissions().then(async (granted) => {
        if (!isShown) return;
        setPermission(granted);
        if (!granted) return;
        const list = await calendar.getCalendars();
        if (isShown) setCalendars(list);
      });
    void check();
    // A permission granted in the system settings shows as soon as the member comes back.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void check();
    });
    return () => {
      isShown = false;
      subscription.remove();
    };
  }, [calendar]);

  return { permission, calendars };
}

function CalendarSelectionSection({
  calendars,
  selectedId,
  onSelected,
}: {
  calendars: readonly CalendarInfo[];
  selectedId: string | undefined;
  onSelected: (id: string) => void;
}) {
  return (
    <View style={styles.calendarPanel} role="radiogroup" aria-label="Sync calendar">
      {calendars.map((calendar) => (
        <PreferencesRadioButton
          key={calendar.id}
          label={calendar.displayName}
          value={calendar.id}
          groupValue={selectedId}
          onChanged={onSelected}
        />
      ))}
    </View>
  );
}

export interface PreferencesScreenProps {
  calendar?: CalendarAccess;
}

/** The page at "/preferences": the device's settings and the member's weight unit. */
export function PreferencesScreen({ calendar = Calendar }: PreferencesScreenProps) {
  const preferences = useRoot(RootKeys.storage).preferences;
  const systemSettings = useRoot(RootKeys.systemSettings);
  const access = useSelectedClientAccess();
  const settings = useHolderState(useRoot(RootKeys.clientSettingsBloc));
  const hasWorkouts = ClientsStateTransformer.of(settings).hasWorkoutsEnabled;

  const [listenables] = useState(() => ({
    crashReporting: preferences.crashReportingListenable,
    sync: preferences.addReservationsToCalendarListenable,
    calendarId: preferences.reservationSyncCalendarIdListenable,
    timeFormat: preferences.timeFormatListenable,
  }));
  const crashReporting = useListenableValue(listenables.crashReporting) ?? true;
  const isSyncOn = useListenableValue(listenables.sync) === true;
  const calendarId = useListenableValue(listenables.calendarId);
  const timeFormat = useListenableValue(listenables.timeFormat);
  const { permission, calendars } = useCalendarPermission(calendar);

  return (
    <NavigationPageScaffold title="Preferences">
      <InputLabel text="General" />
      <LabelledSwitch
        label="Crash reporting"
        value={crashReporting}
        onChanged={(isOn) => store(preferences, 'crashReporting', isOn)}
      />
      <LabelledSwitch
        label="Sync reservations on calendar"
        value={permission === true && isSyncOn}
        enabled={permission === true}
        onChanged={(isOn) =>
          void (isOn ? calendar.turnOnReservationSync() : calendar.turnOffReservationSync())
        }
      />
      {permission === true && isSyncOn && calendars && calendars.length >= 2 ? (
        <CalendarSelectionSection
          calendars={calendars}
          selectedId={calendarId}
          onSelected={(id) => store(preferences, 'reservationSyncCalendarId', id)}
        />
      ) : null}
      {permission === false ? (
        <Pressable
          role="link"
          aria-label="Grant calendar permissions in the system settings"
          onPress={() => void systemSettings.openAppSettings()}
        >
          <Text style={styles.permission}>
            To sync reservations with your calendar,{' '}
            <Text style={styles.permissionLink}>please grant</Text> calendar permissions.
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.section}>
        <InputLabel text="Time format" />
        <PreferencesRadioButton
          label="12 hour"
          value="jm"
          groupValue={timeFormat}
          onChanged={(pattern) => store(preferences, 'timeFormat', pattern)}
        />
        <PreferencesRadioButton
          label="24 hour"
          value="Hm"
          groupValue={timeFormat}
          onChanged={(pattern) => store(preferences, 'timeFormat', pattern)}
        />
      </View>
      {hasWorkouts && access ? (
        <View style={styles.section}>
          <MeasurementUnitSelectionWidget key={access.clientUuid} access={access} />
        </View>
      ) : null}
    </NavigationPageScaffold>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: space.lg },
  calendarPanel: {
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
    borderRadius: radii.input,
    paddingHorizontal: space.md,
    marginBottom: space.sm,
  },
  permission: {
    ...poppins(13, 400),
    color: argbToCss(colors.textMuted),
    paddingVertical: space.sm,
  },
  permissionLink: { textDecorationLine: 'underline', color: argbToCss(colors.black) },
});

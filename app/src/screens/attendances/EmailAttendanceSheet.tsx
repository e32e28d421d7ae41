import { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Profile } from '../../models/profile';
import type { ClientAccess } from '../../session/auth/clientAccess';
import { Button, ButtonSize } from '../../ui/buttons/Button';
import { DatePicker } from '../../ui/calendar/DatePicker';
import { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { InputLabel } from '../../ui/smallViews/InputLabel';
import { appSnackBar, SnackbarType } from '../../ui/snackbar/AppSnackbar';
import { rootScaffoldMessengerKey } from '../../ui/snackbar/ScaffoldMessenger';
import { useSnackBarFoot } from '../../ui/snackbar/snackBarFoot';
import { Text } from '../../ui/text/AppText';
import { OutlinedField } from '../../ui/textField/OutlinedField';
import { argbToCss, colors, poppins } from '../../ui/theme';
import { useHolderState } from '../../utils/bloc';
import { DateFormats, DateTimeExt } from '../../utils/dateTime';
import { emailMatcher } from '../../utils/regex';
import { attendanceRequest } from './attendanceRequests';
import { EmailAttendanceBloc } from './emailAttendanceBloc';

const reportSent = 'Attendance report sent. Please check your email.';

let fiveYearsAgoValue: DateTime | undefined;
/** The earliest "From" day for a member without an activation date: fixed at its first use. */
export function fiveYearsAgo(): DateTime {
  fiveYearsAgoValue ??= DateTimeExt.toClientTimezone(DateTime.now()).minus({ days: 1825 });
  return fiveYearsAgoValue;
}

export function emailValidator(text: string | undefined): string | undefined {
  if (text === undefined || text.trim() === '') return 'Email cannot be empty';
  if (!emailMatcher.test(text)) return 'Invalid email';
  return undefined;
}

type SelectedDate = 'start' | 'end';

/** The days each calendar offers: "From" stays a day before "To", "To" never after today. */
export function reportCalendarLimits(
  selected: SelectedDate,
  range: { from: DateTime; to: DateTime },
  earliest: DateTime,
  now: DateTime,
): { firstDay: DateTime; lastDay: DateTime; selectedDay: DateTime } {
  return selected === 'start'
    ? { firstDay: earliest, lastDay: range.to.minus({ days: 1 }), selectedDay: range.from }
    : { firstDay: range.from.plus({ days: 1 }), lastDay: now, selectedDay: range.to };
}

export interface EmailAttendanceSheetProps {
  access: ClientAccess;
  profile: Profile;
  userActivateDate: DateTime | undefined;
  /** The platform took the request; the opener closes the sheet. */
  onSent: () => void;
}

/** Asks the platform to e-mail the member's check-ins between two days. */
export function EmailAttendanceSheet({
  access,
  profile,
  userActivateDate,
  onSent,
}: EmailAttendanceSheetProps) {
  const { bottom } = useSafeAreaInsets();
  // a refusal's snack bar stands above the sheet, which stays open with the member's entries
  const standsOnSheet = useSnackBarFoot();
  const [bloc] = useState(
    () =>
      new EmailAttendanceBloc(async (variables) =>
        (await attendanceRequest.load()).emailAttendance(access.graphQLClient, variables),
      ),
  );
  const state = useHolderState(bloc);
  const [now] = useState(() => DateTimeExt.toClientTimezone(DateTime.now()));
  const [range, setRange] = useState(() => ({ from: now.minus({ days: 31 }), to: now }));
  const [email, setEmail] = useState(profile.email ?? '');
  const [choosing, setChoosing] = useState<SelectedDate | undefined>(undefined);
  const latestOnSent = useRef(onSent);
  useEffect(() => {
    latestOnSent.current = onSent;
  });

  useEffect(() => {
    // the address the profile holds may be sent as it is
    bloc.updateValidityState(true);
    const unsubscribe = bloc.listen((next) => {
      if (next.status === 'success') {
        rootScaffoldMessengerKey.current?.showSnackBar({
          ...appSnackBar(reportSent, SnackbarType.check),
          durationMs: 4000,
        });
        latestOnSent.current();
      } else if (next.status === 'error') {
        rootScaffoldMessengerKey.current?.showSnackBar(
          appSnackBar(next.errorMessage, SnackbarType.alarm),
        );
      }
    });
    return () => {
      unsubscribe();
      bloc.close();
    };
  }, [bloc]);

  const edit = (text: string) => {
    setEmail(text);
    bloc.updateValidityState(emailValidator(text) === undefined);
  };
  const send = () => {
    if (state.status !== 'valid') return;
    void bloc.emailAttendance({
      userUuid: profile.userUuid,
      startDate: DateTimeExt.formatForQuery(range.from),
      endDate: DateTimeExt.formatForQuery(range.to),
      email,
    });
  };

  if (choosing !== undefined) {
    const limits = reportCalendarLimits(choosing, range, userActivateDate ?? fiveYearsAgo(), now);
    return (
      <View style={[styles.sheet, { paddingBottom: bottom + 16 }]} onLayout={standsOnSheet}>
        <BottomSheetHandle height={24} />
        <DatePicker
          {...limits}
          allowReselection
          onDateSelected={(day) => {
            setRange((current) =>
              choosing === 'start' ? { ...current, from: day } : { ...current, to: day },
            );
            setChoosing(undefined);
          }}
        />
      </View>
    );
  }

  return (
    <View style={[styles.sheet, { paddingBottom: bottom + 16 }]} onLayout={standsOnSheet}>
      <BottomSheetHandle height={24} />
      <View style={styles.form}>
        <OutlinedField
          label="Email to"
          hint="i.e. name@example.com"
          value={email}
          onChangeText={edit}
          message={emailValidator(email)}
          keyboardType="email-address"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
        />
        <View style={styles.dates}>
          <DateField label="From" date={range.from} onPress={() => setChoosing('start')} />
          <DateField label="To" date={range.to} onPress={() => setChoosing('end')} />
        </View>
        <Button
          label="Send"
          size={ButtonSize.large}
          expanded
          disabled={state.status === 'invalid'}
          loading={state.status === 'submitting'}
          onTap={send}
        />
      </View>
    </View>
  );
}

function DateField({
  label,
  date,
  onPress,
}: {
  label: string;
  date: DateTime;
  onPress: () => void;
}) {
  const text = DateFormats.monthShortDayYear.format(date);
  return (
    <View style={styles.half}>
      <InputLabel text={label} />
      <Pressable
        role="button"
        aria-label={`${label}, ${text}`}
        style={styles.box}
        onPress={onPress}
      >
        <Text numberOfLines={1} style={styles.dateText}>
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: argbToCss(colors.white), paddingHorizontal: 16 },
  form: { gap: 20, paddingTop: 8 },
  dates: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  box: {
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
    borderRadius: 8,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  dateText: { ...poppins(14, 400), color: argbToCss(colors.black) },
});

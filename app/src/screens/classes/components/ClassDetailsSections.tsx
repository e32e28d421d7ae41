import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Easing } from 'react-native';

import type {
  Fragment$CoachProfile,
  Query$GetClass$getClass,
  Query$GetClass$getClass$registrations,
} from '../../../queries/classes.graphql';
import { RootKeys } from '../../../session/rootScope/rootKeys';
import { useRoot } from '../../../session/rootScope/RootScopeProvider';
import { Assets } from '../../../ui/assets/assets';
import { Avatar, nameInitials } from '../../../ui/avatar';
import { AlignedAnimatedSwitcher } from '../../../ui/smallViews/AlignedAnimatedSwitcher';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../../ui/theme';
import { DateFormats } from '../../../utils/dateTime';
import { UserNameStringExtension } from '../../../utils/string';
import { ClassDetailsExtensions } from '../classDetailsExtensions';
import { descriptionFadeMs, descriptionParts, offsetLabel } from '../classSectionTexts';
import { CoachProfileExtension } from '../coachProfileExtension';
import { classCapacityText } from '../spotsLabels';
import { useTimeFormat } from '../useTimeFormat';

type GymClass = Query$GetClass$getClass;
type Registration = Query$GetClass$getClass$registrations;

const iconSize = 20;

function IconLine({
  icon,
  children,
}: {
  icon: keyof typeof Assets.svgs;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.iconLine}>
      {Assets.svgs[icon].svg({ width: iconSize, height: iconSize })}
      {children}
    </View>
  );
}

/** When and where: start time, length, date and place. */
export function ClassLogistics({ gymClass }: { gymClass: GymClass }) {
  const linkOpener = useRoot(RootKeys.linkOpener);
  const timeFormat = useTimeFormat();
  const start = ClassDetailsExtensions.startTime(gymClass);
  const minutes = Math.trunc(ClassDetailsExtensions.duration(gymClass).as('minutes'));
  const location = gymClass.location;
  const link = location?.link;
  const openLocation = async () => {
    if (link && (await linkOpener.canOpen(link))) await linkOpener.open(link);
  };
  return (
    <View style={styles.section}>
      <Text style={styles.label}>Class</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <IconLine icon="schedule">
            <Text style={styles.value}>{timeFormat.format(start)}</Text>
          </IconLine>
          <IconLine icon="timer">
            <Text style={styles.value}>{`${minutes} MIN`}</Text>
          </IconLine>
        </View>
        <View style={styles.column}>
          <IconLine icon="icCalendar">
            <Text style={styles.value}>{DateFormats.weekdayShortMonthDay.format(start)}</Text>
          </IconLine>
          {location?.name ? (
            <IconLine icon="location">
              {link ? (
                <Pressable
                  role="link"
                  aria-label={location.name}
                  onPress={() => void openLocation()}
                >
                  <Text style={[styles.value, styles.underlined]}>{location.name}</Text>
                </Pressable>
              ) : (
                <Text style={styles.value}>{location.name}</Text>
              )}
            </IconLine>
          ) : null}
        </View>
      </View>
    </View>
  );
}

function CoachColumn({ label, coach }: { label: string; coach: Fragment$CoachProfile }) {
  return (
    <View style={[styles.column, styles.coach]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.iconLine}>
        <Avatar
          imageUrl={coach.primaryImage}
          initials={CoachProfileExtension.initials(coach)}
          size={32}
        />
        <Text style={[styles.value, styles.bold, styles.shrink]} numberOfLines={1}>
          {CoachProfileExtension.shortFullName(coach)}
        </Text>
      </View>
    </View>
  );
}

export function ClassCoaches({
  mainCoach,
  assistantCoach,
}: {
  mainCoach?: Fragment$CoachProfile;
  assistantCoach?: Fragment$CoachProfile;
}) {
  return (
    <View style={[styles.section, styles.columns]}>
      {mainCoach ? <CoachColumn label="Coach" coach={mainCoach} /> : null}
      {assistantCoach ? <CoachColumn label="Assistant coach" coach={assistantCoach} /> : null}
    </View>
  );
}

export function ClassRegistrationPolicies({ gymClass }: { gymClass: GymClass }) {
  const isBefore = ClassDetailsExtensions.isBeforeRegistrationWindow(gymClass);
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.heading}>
        {isBefore ? 'Reservation begins' : 'Reservation closes'}
      </Text>
      <Text style={styles.body} numberOfLines={2}>
        {offsetLabel(
          isBefore ? gymClass.registrationStartOffsetInMins : gymClass.registrationEndOffsetInMins,
        )}
      </Text>
      <Text role="heading" style={[styles.heading, styles.spaced]}>
        Late cancel
      </Text>
      <Text style={styles.body} numberOfLines={2}>
        {offsetLabel(gymClass.registrationLateCancelOffset, 'Begins')}
      </Text>
    </View>
  );
}

export function ClassDescription({ description }: { description?: string }) {
  // Decided once, as the section is first drawn.
  const [parts] = useState(() => descriptionParts(description));
  const [isExpanded, setExpanded] = useState(false);
  const shown = parts.isExpandable && isExpanded ? (description ?? '') : parts.shortText;
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.heading}>
        Description
      </Text>
      {parts.hasDescription ? (
        <AlignedAnimatedSwitcher
          alignment="topLeft"
          duration={descriptionFadeMs(description ?? '')}
          switchInCurve={Easing.out(Easing.cubic)}
          switchOutCurve={Easing.out(Easing.cubic)}
          child={
            <Text key={isExpanded ? 'full' : 'short'} style={styles.body}>
              {shown}
            </Text>
          }
        />
      ) : (
        <Text style={[styles.body, styles.muted]}>No description added.</Text>
      )}
      {parts.isExpandable ? (
        <Pressable
          role="button"
          aria-expanded={isExpanded}
          style={styles.viewMore}
          onPress={() => setExpanded((expanded) => !expanded)}
        >
          <Text style={[styles.body, styles.bold, styles.underlined]}>
            {`View ${isExpanded ? 'less' : 'more'}`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function ClassCapacityLabel({ gymClass }: { gymClass: GymClass }) {
  return (
    <Text style={[styles.body, styles.muted]}>{classCapacityText(gymClass.spotsAvailable)}</Text>
  );
}

function shownName(name: string | undefined): string {
  return name && name.trim() !== '' ? UserNameStringExtension.shortFullName(name) : '';
}

export function ClassAttendeeListItem({ name, image }: { name: string; image?: string }) {
  return (
    <View style={styles.person}>
      <Avatar imageUrl={image || undefined} initials={nameInitials(name)} size={56} />
      <Text style={[styles.value, styles.bold, styles.shrink]} numberOfLines={1}>
        {shownName(name)}
      </Text>
    </View>
  );
}

export function ClassAttendees({
  gymClass,
  showsCapacity,
}: {
  gymClass: GymClass;
  showsCapacity: boolean;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.headerRow}>
        <Text role="heading" style={[styles.heading, styles.shrink]}>
          Attendees
        </Text>
        {showsCapacity ? <ClassCapacityLabel gymClass={gymClass} /> : null}
      </View>
      {ClassDetailsExtensions.attendingRegistrations(gymClass).map((registration) => (
        <ClassAttendeeListItem
          key={registration.uuid}
          name={registration.name ?? ''}
          image={registration.image}
        />
      ))}
    </View>
  );
}

export function ClassWaitlistItem({ registration }: { registration: Registration }) {
  return (
    <View style={styles.person}>
      <Avatar
        imageUrl={registration.image || undefined}
        initials={nameInitials(registration.name)}
        size={56}
      />
      <Text style={[styles.value, styles.bold, styles.shrink]} numberOfLines={1}>
        {shownName(registration.name)}
      </Text>
      <Text style={[styles.value, styles.bold, styles.muted]}>
        {`#${Math.trunc(registration.waitlistPriority ?? 0)}`}
      </Text>
    </View>
  );
}

export function ClassWaitlist({ registrations }: { registrations: readonly Registration[] }) {
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.heading}>
        Waitlist
      </Text>
      {registrations.map((registration) => (
        <ClassWaitlistItem key={registration.uuid} registration={registration} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: space.lg, paddingVertical: space.md, gap: space.sm },
  columns: { flexDirection: 'row', gap: space.md },
  column: { flex: 1, gap: space.sm },
  coach: { minWidth: 0 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  label: { ...poppins(13, 400, 20), color: argbToCss(colors.textMuted) },
  value: { ...poppins(14, 500, 22), color: argbToCss(colors.black) },
  heading: { ...poppins(15, 600, 24), color: argbToCss(colors.black) },
  body: { ...poppins(14, 400, 22), color: argbToCss(colors.black) },
  muted: { color: argbToCss(colors.textMuted) },
  bold: { fontWeight: '600' },
  underlined: { textDecorationLine: 'underline' },
  shrink: { flex: 1, flexShrink: 1 },
  spaced: { marginTop: space.sm },
  viewMore: { alignSelf: 'flex-start' },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  person: { flexDirection: 'row', alignItems: 'center', gap: space.smd },
});

import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Query$GetClasses$classes } from '../../../queries/classes.graphql';
import { ClassDetailsRoute } from '../../../router/routes';
import { useAppRouter } from '../../../router/useAppRouter';
import { StatusBadge } from '../../../ui/smallViews/StatusBadge';
import { availabilityLabel } from '../../../ui/smallViews/statusBadgeRules';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../../ui/theme';
import type { DateFormatter } from '../../../utils/dateTime';
import { CoachProfileExtension } from '../coachProfileExtension';
import { QueryClassX } from '../queryClassX';
import { SpotsRemainingLabel } from './SpotsRemainingLabel';

const closedOpacity = 0.4;

export interface ClassItemProps {
  item: Query$GetClasses$classes;
  /** The member's time format. */
  timeFormat: DateFormatter;
  /** The status of the member's reservation of this class, when they hold one. */
  reservationStatus?: string;
}

/**
 * One class of the day; the whole card opens the class page, also while booking is closed. A
 * card is drawn again only when its own props change, not for each state of the list around it.
 */
export const ClassItem = memo(function ClassItem({
  item,
  timeFormat,
  reservationStatus,
}: ClassItemProps) {
  const router = useAppRouter();
  const hasRegistrationStarted = QueryClassX.hasRegistrationStarted(item);
  const hasRegistrationEnded = hasRegistrationStarted && QueryClassX.hasRegistrationEnded(item);
  const isOpen = hasRegistrationStarted && !hasRegistrationEnded;
  const availability = {
    hasRegistrationStarted,
    hasRegistrationEnded,
    availableSpots: item.spotsAvailable,
  };
  const badge = reservationStatus ?? availabilityLabel(availability);
  const time = timeFormat.format(QueryClassX.startDateTime(item));
  const details = QueryClassX.locationAndType(item);
  const coach = item.mainCoach ? CoachProfileExtension.shortFullName(item.mainCoach) : '';

  return (
    <Pressable
      testID="class-card"
      role="button"
      aria-label={`${time}, ${item.title}, ${badge}`}
      style={styles.card}
      onPress={() =>
        void router.push(new ClassDetailsRoute({ classTitle: item.title, classUuid: item.uuid }))
      }
    >
      <View style={[styles.content, isOpen ? null : styles.closed]}>
        <View style={styles.topLine}>
          <Text style={styles.time}>{time}</Text>
          {StatusBadge.fromClassItem(availability, reservationStatus)}
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.muted} numberOfLines={1}>
          {details}
        </Text>
        <View style={styles.bottomLine}>
          <Text style={[styles.muted, styles.half]} numberOfLines={1}>
            {coach}
          </Text>
          {isOpen ? (
            <View style={styles.half}>
              <SpotsRemainingLabel
                attendanceCap={item.attendanceCap}
                spotsAvailable={item.spotsAvailable}
              />
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: space.md,
    borderWidth: 1,
    borderColor: argbToCss(colors.disabledFill),
    borderRadius: 8,
    backgroundColor: argbToCss(colors.white),
  },
  content: { padding: space.md, gap: 2 },
  closed: { opacity: closedOpacity },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { ...poppins(13, 500, 20), minWidth: 72, color: argbToCss(colors.black) },
  title: { ...poppins(17, 600, 26), color: argbToCss(colors.black) },
  muted: { ...poppins(13, 400, 20), color: argbToCss(colors.textMuted) },
  bottomLine: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: 2 },
  half: { flex: 1 },
});

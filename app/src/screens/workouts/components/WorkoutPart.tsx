import { useAtomValue, useStore } from 'jotai';
import { DateTime } from 'luxon';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  isBenchmark,
  isWeightliftingBenchmark,
  readDateTime,
} from '../../../models/workouts/scoreTypes';
import type {
  Fragment$WorkoutOfDay,
  Fragment$WorkoutOfDayPart,
} from '../../../queries/workouts.graphql';
import { BenchmarkHistoryRoute, LeaderBoardRoute } from '../../../router/routes';
import { useAppRouter } from '../../../router/useAppRouter';
import { eventTrackerProvider } from '../../../session/analytics/eventTracker';
import { primaryProfileProvider } from '../../../session/profiles/profilesProvider';
import { ProfileExtension } from '../../../session/profiles/profileUtils';
import { invalidate } from '../../../session/providers';
import { RootKeys } from '../../../session/rootScope/rootKeys';
import { useRoot } from '../../../session/rootScope/RootScopeProvider';
import { Assets } from '../../../ui/assets/assets';
import { Button } from '../../../ui/buttons';
import { openBottomSheet } from '../../../ui/sheets';
import { LinkifiedText, Text } from '../../../ui/text';
import { argbToCss, colors, poppins, useGymColor } from '../../../ui/theme';
import { WorkoutCalculatorScreen } from '../calculator/WorkoutCalculatorScreen';
import { WorkoutMediaSheet } from '../media/WorkoutMediaSheet';
import { typedBenchmarkOfPart } from '../typedBenchmarkOfPart';
import { workoutsProvider } from '../workoutListProviders';
import { descriptionLines, partLinks, resultsAreaOf, resultsLabel } from '../workoutListRules';
import { LogScoreButton } from './LogScoreButton';
import { useOpenLink } from './useOpenLink';
import { WorkoutNotesSheet } from './WorkoutNotesSheet';

export interface WorkoutPartProps {
  workout: Fragment$WorkoutOfDay;
  part: Fragment$WorkoutOfDayPart;
  /** Whether the selected date is today, read when a link or button is tapped. */
  isToday: () => boolean;
}

/** One part of a workout of the day: title, links, description and the results area. */
export function WorkoutPart({ workout, part, isToday }: WorkoutPartProps) {
  const gymColor = useGymColor();
  const router = useAppRouter();
  const store = useStore();
  const tracker = useAtomValue(eventTrackerProvider);
  const analytics = useRoot(RootKeys.analytics);
  const environment = useRoot(RootKeys.environment);
  const appLauncher = useRoot(RootKeys.appLauncher);
  const profile = useAtomValue(primaryProfileProvider);
  const isStaff = profile !== undefined && ProfileExtension.hasStaffStatus(profile);
  const openLink = useOpenLink();

  const benchmark = isBenchmark(part);
  const links = partLinks(part, isStaff, benchmark);
  const program = workout.title;
  const component = part.title;
  const rawScoreType = part.scoreType;
  const area = resultsAreaOf(workout, part);
  const isShown = useRef(true);

  const historySent = useRef(false);
  useEffect(() => {
    isShown.current = true;
    if (benchmark && !historySent.current) {
      historySent.current = true;
      tracker.track('workouts.history_icon', { program, component });
    }
    return () => {
      isShown.current = false;
    };
  }, [benchmark, tracker, program, component]);

  const openHistory = () => {
    tracker.track('workouts.history_selected', { program, component });
    void router.push(
      new BenchmarkHistoryRoute({ benchmark: typedBenchmarkOfPart(part), canLogNewResult: false }),
    );
  };

  const openCalculator = () => {
    const weightlifting = isWeightliftingBenchmark(part);
    if (weightlifting)
      tracker.track('workouts.benchmark_calculator_selected', { source: 'component' });
    const movementId = weightlifting ? part.movement?.benchmarkMovementUid : undefined;
    void openBottomSheet(() => <WorkoutCalculatorScreen benchmarkMovementId={movementId} />, {
      label: '1RM calculator',
      isScrollControlled: true,
    });
  };

  const openNotes = (noteType: 'coach' | 'athlete', notes: string) => {
    void openBottomSheet(() => <WorkoutNotesSheet noteType={noteType} notes={notes} />, {
      label: noteType === 'coach' ? 'Staff Notes' : 'Notes',
      isScrollControlled: true,
    });
  };

  const openVideos = () => {
    void openBottomSheet(() => <WorkoutMediaSheet media={part.media ?? []} />, {
      label: 'Videos',
      isScrollControlled: true,
    });
  };

  const openLeaderboard = async () => {
    if (part.divisions === undefined) {
      analytics.trackAction(
        `List of Divisions is null for WorkoutPart with workoutPartUid: ${part.workoutPartUid ?? ''} and workoutUid: ${workout.workoutUid ?? ''}`,
      );
    }
    tracker.track('workouts.view_leaderboard', { program, component, isToday: isToday() });
    const changed = await router.push<boolean>(
      new LeaderBoardRoute({
        workoutPart: part,
        program: workout.title ?? 'Program',
        classTypeId: String(workout.classTypeId ?? ''),
        date: readDateTime(workout.rawPublishingDate) ?? DateTime.now(),
        workoutUid: workout.workoutUid ?? '',
      }),
    );
    if (changed === true && isShown.current) invalidate(store, workoutsProvider);
  };

  const openOutsideApp = () => {
    tracker.track('workouts.select_log_result', {
      program,
      component,
      isToday: isToday(),
      origin: 'sugarwod',
    });
    const packageId = environment.sugarwodPackageId;
    const storeUrl = environment.sugarwodStoreUrl;
    if (packageId === undefined || storeUrl === undefined) return;
    void appLauncher.openApp({ packageId, storeUrl });
  };

  const linkColor = argbToCss(gymColor);
  return (
    <View style={styles.card} testID="workout-part">
      <View style={styles.titleRow}>
        <Text role="heading" style={styles.title}>
          {part.title ?? ''}
        </Text>
        {rawScoreType ? (
          <View style={styles.titleEnd}>
            {rawScoreType.toLowerCase() === 'weight' ? (
              <Pressable
                role="button"
                aria-label="1RM calculator"
                hitSlop={8}
                onPress={openCalculator}
              >
                {Assets.svgs.calculator.svg({ width: 24, height: 24, colorFilter: linkColor })}
              </Pressable>
            ) : null}
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{rawScoreType.toUpperCase()}</Text>
            </View>
          </View>
        ) : null}
      </View>
      {links.history || links.staffNotes || links.notes || links.videos ? (
        <View style={styles.links}>
          {links.history ? (
            <PartLink label="HISTORY" icon="icResults" color={linkColor} onPress={openHistory} />
          ) : null}
          {links.staffNotes ? (
            <PartLink
              label="STAFF NOTES"
              icon="document"
              color={linkColor}
              onPress={() => openNotes('coach', part.coachesNotes ?? '')}
            />
          ) : null}
          {links.notes ? (
            <PartLink
              label="NOTES"
              icon="document"
              color={linkColor}
              onPress={() => openNotes('athlete', part.athletesNotes ?? '')}
            />
          ) : null}
          {links.videos ? (
            <PartLink label="VIDEOS" icon="media" color={linkColor} onPress={openVideos} />
          ) : null}
        </View>
      ) : null}
      <View style={styles.description}>
        {descriptionLines(part.description).map((line, index) => (
          // Lines have no identity beyond their place in the description.
          <LinkifiedText key={index} text={line} style={styles.line} onOpenLink={openLink} />
        ))}
      </View>
      {area === 'results' ? (
        <Pressable
          role="button"
          aria-label={`Leaderboard, ${resultsLabel(part.scoreCount)}`}
          style={styles.results}
          onPress={() => void openLeaderboard()}
        >
          {Assets.svgs.icTrophy.svg({ width: 40, height: 40, colorFilter: linkColor })}
          <Text style={styles.resultsLabel}>{resultsLabel(part.scoreCount)}</Text>
          <View style={styles.spring} />
          <LogScoreButton workout={workout} part={part} isToday={isToday} />
        </Pressable>
      ) : null}
      {area === 'outsideApp' ? (
        <View style={styles.outsideApp}>
          <Button label="Log result" type="primaryInverted" size="medium" onTap={openOutsideApp} />
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

type LinkIcon = 'icResults' | 'document' | 'media';

function PartLink({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  icon: LinkIcon;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" aria-label={label} style={styles.link} onPress={onPress}>
      {Assets.svgs[icon].svg({ width: 16, height: 16, colorFilter: color })}
      <Text style={styles.linkLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 24, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...poppins(18, 600, 26), color: argbToCss(colors.black), flex: 1 },
  titleEnd: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    borderWidth: 1,
    borderColor: argbToCss(colors.disabledFill),
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { ...poppins(10, 500, 14), color: argbToCss(colors.textMuted) },
  links: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 18, rowGap: 8, marginTop: 16 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24 },
  linkLabel: { ...poppins(10, 600, 14), letterSpacing: 0.64, color: argbToCss(colors.black) },
  description: { marginTop: 40 },
  line: { ...poppins(14, 400, 22), color: argbToCss(colors.black), minHeight: 22 },
  results: { flexDirection: 'row', alignItems: 'center', marginTop: 40 },
  resultsLabel: { ...poppins(10, 600, 14), color: argbToCss(colors.black), marginLeft: 8 },
  spring: { flex: 1 },
  outsideApp: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 40 },
  divider: { height: 1, backgroundColor: argbToCss(colors.disabledFill), marginTop: 16 },
});

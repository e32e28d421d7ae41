import { useStore } from 'jotai';
import type { DateTime } from 'luxon';
import { createContext, useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type {
  Fragment$WorkoutOfDayPart,
  Fragment$WorkoutScore,
} from '../../../queries/workouts.graphql';
import type { RouteOf } from '../../../router/routes';
import { useAppRouter, usePageRoute } from '../../../router/useAppRouter';
import { RootKeys } from '../../../session/rootScope/rootKeys';
import { useRoot } from '../../../session/rootScope/RootScopeProvider';
import { useSelectedClientAccess } from '../../../session/useSelectedClientAccess';
import { Assets } from '../../../ui/assets/assets';
import { Avatar } from '../../../ui/avatar/Avatar';
import { nameInitials } from '../../../ui/avatar/avatarAddress';
import { LoadingState } from '../../../ui/listStates/LoadingState';
import {
  EmptyStateWithPullToRefresh,
  ErrorStateWithPullToRefresh,
} from '../../../ui/listStates/PullToRefreshState';
import { openBottomSheet } from '../../../ui/sheets/openBottomSheet';
import { AlignedAnimatedSwitcher } from '../../../ui/smallViews/AlignedAnimatedSwitcher';
import { LazyScrollView } from '../../../ui/smallViews/LazyScrollView';
import { SeparatedSliverList } from '../../../ui/smallViews/SeparatedSliverList';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, space, useGymColor } from '../../../ui/theme';
import { useHolderState } from '../../../utils/bloc';
import { DateFormats } from '../../../utils/dateTime';
import { Countable } from '../../../utils/dateTime/countable';
import { DivisionsSelectionSheet } from '../components/DivisionsSelectionSheet';
import { scoreTextWithSpecificScore } from '../scoreUtils';
import { LeaderBoardBloc, LeaderBoardFilterHistory } from './leaderBoardBloc';
import { likeRow, viewScore, viewScoreAndAddComment } from './leaderBoardOpening';
import { type LeaderBoardRows, leaderBoardRows } from './leaderBoardRows';

/** The cross-fade between the board's states. */
const stateFadeMs = 250;

const LeaderBoardBlocContext = createContext<LeaderBoardBloc | undefined>(undefined);

function useLeaderBoardBloc(): LeaderBoardBloc {
  const bloc = useContext(LeaderBoardBlocContext);
  if (!bloc) throw new Error('The leaderboard needs its state holder above it');
  return bloc;
}

export interface LeaderBoardScreenProps {
  workoutPart: Fragment$WorkoutOfDayPart;
  program: string;
  classTypeId: number | undefined;
  workoutUid: string | undefined;
  date: DateTime;
}

/** The route's page: one state holder per opening, closed with the page. */
function LeaderBoardRoutePage() {
  const { args } = usePageRoute<RouteOf<'LeaderBoardRoute'>>();
  const client = useSelectedClientAccess()?.graphQLClient;
  const profiles = useRoot(RootKeys.profilesBloc);
  const classTypeId = args.classTypeId === '' ? undefined : Number(args.classTypeId);
  const screen: LeaderBoardScreenProps = {
    workoutPart: args.workoutPart,
    program: args.program,
    classTypeId: Number.isFinite(classTypeId) ? classTypeId : undefined,
    workoutUid: args.workoutUid === '' ? undefined : args.workoutUid,
    date: args.date,
  };
  const [bloc] = useState(
    () =>
      new LeaderBoardBloc(client, profiles, {
        classTypeId: screen.classTypeId,
        date: screen.date,
        workoutPartUid: screen.workoutPart.workoutPartUid ?? '',
        workoutUid: screen.workoutUid,
      }),
  );
  useEffect(() => () => bloc.close(), [bloc]);
  return (
    <LeaderBoardBlocContext.Provider value={bloc}>
      <LeaderBoardScreen {...screen} />
    </LeaderBoardBlocContext.Provider>
  );
}

/**
 * Everyone's results of a part on a day in the platform's order, by division when the part has
 * divisions; the close icon answers whether a result page opened from here changed anything.
 */
export function LeaderBoardScreen({
  workoutPart,
  program,
  workoutUid,
  date,
}: LeaderBoardScreenProps) {
  const router = useAppRouter();
  const gymColor = argbToCss(useGymColor());
  const { top, bottom } = useSafeAreaInsets();
  const bloc = useLeaderBoardBloc();
  const state = useHolderState(bloc);
  const partUid = workoutPart.workoutPartUid ?? '';
  const divisions = workoutPart.divisions ?? [];
  const [selected, setSelected] = useState(() => LeaderBoardFilterHistory.getFilterState(partUid));
  const [changed, setChanged] = useState(false);

  const updateSelectedDivision = (division: string | null) => {
    setSelected(division);
    LeaderBoardFilterHistory.setFilterState(division, partUid);
  };

  const openDivisionsSelectionSheet = () => {
    void openBottomSheet(
      (close) => (
        <DivisionsSelectionSheet
          divisions={divisions}
          {...(selected === null ? {} : { selected })}
          onSelected={(division) => updateSelectedDivision(division ?? null)}
          close={() => close()}
        />
      ),
      { label: 'Divisions', isScrollControlled: true },
    );
  };

  const refresh = () => bloc.refreshScores();
  const body = (() => {
    switch (state.status) {
      case 'loading':
        return <LoadingState key="loading" />;
      case 'error':
        return <ErrorStateWithPullToRefresh key="error" onRefresh={refresh} />;
      case 'loaded': {
        const rows = leaderBoardRows(state.scores, workoutPart.divisions, selected);
        return (
          <LeaderBoardList
            key={listKey(rows, selected)}
            rows={rows}
            part={workoutPart}
            selected={selected}
            workoutUid={workoutUid ?? ''}
            onChanged={() => setChanged(true)}
            gymColor={gymColor}
          />
        );
      }
    }
  })();

  return (
    <View style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      <View style={styles.header}>
        <Pressable
          role="button"
          aria-label="Close"
          style={styles.headerButton}
          onPress={() => router.pop(changed)}
        >
          {Assets.svgs.close.svg({ width: 24, height: 24 })}
        </Pressable>
        <View style={styles.title}>
          <Text role="heading" style={styles.program} numberOfLines={1}>
            {program}
          </Text>
          <Text style={styles.date}>{DateFormats.monthShortDayYear.format(date)}</Text>
        </View>
        <View style={styles.headerButton}>
          {divisions.length > 0 ? (
            <Pressable
              role="button"
              aria-label={selected === null ? 'Filter divisions' : `Filter divisions, ${selected}`}
              style={styles.headerButton}
              onPress={openDivisionsSelectionSheet}
            >
              {Assets.svgs.filterLines.svg({
                width: 24,
                height: 24,
                colorFilter: selected === null ? argbToCss(colors.black) : gymColor,
              })}
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        <AlignedAnimatedSwitcher duration={stateFadeMs} alignment="topStretch" fill child={body} />
      </View>
    </View>
  );
}

/** The view a loaded board shows: a new one (another division, or none left) fades in. */
function listKey(rows: LeaderBoardRows, selected: string | null): string {
  if (rows.kind === 'empty') return 'empty';
  return rows.kind === 'all' ? 'no_divisions_leaderboard' : `division:${selected ?? ''}`;
}

interface LeaderBoardListProps {
  rows: LeaderBoardRows;
  part: Fragment$WorkoutOfDayPart;
  selected: string | null;
  workoutUid: string;
  onChanged: () => void;
  gymColor: string;
}

function LeaderBoardList({
  rows,
  part,
  selected,
  workoutUid,
  onChanged,
  gymColor,
}: LeaderBoardListProps) {
  const bloc = useLeaderBoardBloc();
  const [isRefreshing, setRefreshing] = useState(false);
  const refresh = () => bloc.refreshScores();
  if (rows.kind === 'empty') {
    return (
      <EmptyStateWithPullToRefresh
        onRefresh={refresh}
        title="No results"
        text="Be the first one to log a result on this division"
      />
    );
  }
  const pullToRefresh = {
    isRefreshing,
    color: gymColor,
    onRefresh: () => {
      setRefreshing(true);
      void refresh().finally(() => setRefreshing(false));
    },
  };
  const item = (score: Fragment$WorkoutScore, index: number) => (
    <LeaderBoardScoreItem
      index={index}
      score={score}
      part={part}
      workoutUid={workoutUid}
      onChanged={onChanged}
    />
  );
  const gap = () => <View style={styles.rowGap} />;
  if (rows.kind === 'all') {
    return (
      <LazyScrollView
        key="no_divisions_leaderboard"
        testID="leaderboard"
        pullToRefresh={pullToRefresh}
        contentContainerStyle={styles.list}
      >
        <SeparatedSliverList
          key="all"
          itemCount={rows.scores.length}
          itemBuilder={(index) => item(rows.scores[index]!, index)}
          separatorBuilder={gap}
        />
      </LazyScrollView>
    );
  }
  return (
    <LazyScrollView
      key={selected ?? 'all_divisions'}
      testID="leaderboard"
      pullToRefresh={pullToRefresh}
      contentContainerStyle={styles.list}
    >
      {rows.groups.flatMap((group, groupIndex) => [
        ...(groupIndex > 0
          ? [<View key={`divider:${group.division}`} style={styles.groupDivider} />]
          : []),
        <DivisionHeader
          key={`header:${group.division}`}
          division={group.division}
          count={group.scores.length}
        />,
        <SeparatedSliverList
          key={`group:${group.division}`}
          itemCount={group.scores.length}
          itemBuilder={(index) => item(group.scores[index]!, index)}
          separatorBuilder={gap}
        />,
      ])}
    </LazyScrollView>
  );
}

function DivisionHeader({ division, count }: { division: string; count: number }) {
  return (
    <View style={styles.divisionHeader}>
      <Text role="heading" style={styles.division}>
        {division}
      </Text>
      <Text style={styles.count}>{Countable.pluralizeAndInclude(Countable.result, count)}</Text>
    </View>
  );
}

interface LeaderBoardScoreItemProps {
  index: number;
  score: Fragment$WorkoutScore;
  part: Fragment$WorkoutOfDayPart;
  workoutUid: string;
  onChanged: () => void;
}

function LeaderBoardScoreItem({
  index,
  score,
  part,
  workoutUid,
  onChanged,
}: LeaderBoardScoreItemProps) {
  const bloc = useLeaderBoardBloc();
  const store = useStore();
  const router = useAppRouter();
  const haptics = useRoot(RootKeys.haptics);
  const name = score.athleteDisplayName ?? '';
  const result = scoreTextWithSpecificScore(part, score);
  const rank = index + 1;
  const opening = { bloc, part, score, workoutUid, onChanged };
  return (
    <View style={styles.item} testID="leaderboard-row">
      <Pressable
        role="button"
        aria-label={`${rank}. ${name}, ${result}${score.personalBest === true ? ', Personal Record' : ''}`}
        style={styles.itemMain}
        onPress={() => viewScore(store, router, opening)}
      >
        <Text style={styles.rank}>{rank}</Text>
        <Avatar
          {...(score.athleteImageUri ? { imageUrl: score.athleteImageUri } : {})}
          initials={nameInitials(name)}
          size={40}
          hideBorder
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          <Text style={styles.result}>{result}</Text>
          {score.personalBest === true ? (
            <View style={styles.record}>
              {Assets.svgs.icTrophy.svg({
                width: 16,
                height: 16,
                colorFilter: argbToCss(colors.trophyGold),
              })}
              <Text style={styles.recordText}>Personal Record</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      <LikesWidgetLeaderboard
        score={score}
        onLike={(isLiked) =>
          likeRow(store, haptics, part, isLiked, () => void bloc.toggleScoreLike(score))
        }
        onComment={() => viewScoreAndAddComment(store, router, opening)}
      />
    </View>
  );
}

interface LikesWidgetLeaderboardProps {
  score: Fragment$WorkoutScore;
  /** Told whether the member had liked the result before this tap. */
  onLike: (isLiked: boolean) => void;
  onComment: () => void;
}

/** A row's like and comment pills; the owner changes the likes, the pills only redraw them. */
function LikesWidgetLeaderboard({ score, onLike, onComment }: LikesWidgetLeaderboardProps) {
  const gymColor = argbToCss(useGymColor());
  const likes = score.likes ?? [];
  const comments = score.comments ?? [];
  const liked = likes.some((like) => like.mine === true);
  const commented = comments.some((comment) => comment.mine === true);
  const name = score.athleteDisplayName ?? '';
  return (
    <View style={styles.pills}>
      <Pressable
        role="button"
        aria-label={`${liked ? 'Unlike' : 'Like'} ${name}'s result, ${Countable.pluralizeAndInclude(Countable.like, likes.length)}`}
        style={[styles.pill, liked ? { borderColor: gymColor } : null]}
        onPress={() => onLike(liked)}
      >
        {(liked ? Assets.svgs.icLikeFireOn : Assets.svgs.icLikeFireOff).svg({
          width: 16,
          height: 16,
          colorFilter: liked ? gymColor : argbToCss(colors.textMuted),
        })}
        <Text style={styles.pillCount}>{likes.length}</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label={`Comment on ${name}'s result, ${Countable.pluralizeAndInclude(Countable.comment, comments.length)}`}
        style={styles.pill}
        onPress={onComment}
      >
        {(commented ? Assets.svgs.icNewCommentOn : Assets.svgs.icNewCommentOff).svg({
          width: 16,
          height: 16,
          colorFilter: commented ? gymColor : argbToCss(colors.textMuted),
        })}
        <Text style={styles.pillCount}>{comments.length}</Text>
      </Pressable>
    </View>
  );
}

/** The route's page, with its state holder in scope. */
LeaderBoardScreen.wrappedRoute = LeaderBoardRoutePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.sm, height: 56 },
  headerButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  program: { ...poppins(16, 600, 24), color: argbToCss(colors.black) },
  date: { ...poppins(12, 400, 16), color: argbToCss(colors.textMuted) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbToCss(colors.inputBorder) },
  body: { flex: 1 },
  list: { paddingHorizontal: space.md, paddingVertical: space.lg },
  rowGap: { height: space.lg },
  groupDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: argbToCss(colors.inputBorder),
    marginVertical: space.lg,
  },
  divisionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: space.lg,
  },
  division: { ...poppins(16, 600, 24), color: argbToCss(colors.black) },
  count: { ...poppins(12, 500, 16), color: argbToCss(colors.textMuted) },
  item: { flexDirection: 'row', alignItems: 'center', backgroundColor: argbToCss(colors.white) },
  itemMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.smd },
  rank: { ...poppins(14, 600, 20), color: argbToCss(colors.black), minWidth: 24 },
  texts: { flex: 1 },
  name: { ...poppins(14, 600, 20), color: argbToCss(colors.black) },
  result: { ...poppins(12, 400, 16), color: argbToCss(colors.textMuted) },
  record: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginTop: space.xs },
  recordText: { ...poppins(12, 600, 16), color: argbToCss(colors.black) },
  pills: { flexDirection: 'row', gap: space.sm, marginLeft: space.sm },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.sm,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
  },
  pillCount: { ...poppins(12, 600, 16), color: argbToCss(colors.black) },
});

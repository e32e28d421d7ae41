import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isWeightliftingBenchmark } from '../../../models/workouts/scoreTypes';
import { TypedBenchmark } from '../../../models/workouts/typedBenchmark';
import type { Fragment$WorkoutScore } from '../../../queries/workouts.graphql';
import { WorkoutDescriptionRoute } from '../../../router/routes';
import { useAppRouter } from '../../../router/useAppRouter';
import { select } from '../../../session/providers';
import { Assets } from '../../../ui/assets/assets';
import { Avatar, nameInitials } from '../../../ui/avatar';
import { showErrorSnackbar } from '../../../ui/snackbar/snackbars';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, radii, space } from '../../../ui/theme';
import {
  ScoreDetailsBenchmarkHistoryWidget,
  useNewBenchmarkHistoryBloc,
} from '../../benchmarks/history/BenchmarkHistoryScreen';
import { BenchmarkHistoryBlocProvider } from '../../benchmarks/history/BenchmarkHistoryViews';
import { CommentsKeyboard } from '../../commentsKeyboard/CommentsKeyboard';
import { EnrichedKeyboardBloc } from '../../commentsKeyboard/enrichedKeyboardBloc';
import {
  AddScoreCommentUsecase,
  EditScoreCommentUsecase,
} from '../../commentsKeyboard/scoreCommentUsecases';
import { ThumbnailCubit } from '../../commentsKeyboard/thumbnailCubit';
import { EulaAwareWidget } from '../../eula/EulaAwareWidget';
import { scoreCommentsNotifierProvider, scoreCommentsProvider } from '../scoreComments';
import { useWorkoutPart } from '../scorePagesBindings';
import { tabbedControllerNotifierProvider, tabbedControllerProvider } from '../tabbedController';
import { LikesWidget } from './LikesWidget';
import { SavedResultText } from './SavedResultText';
import { composerStep, type ComposerUsecases, runComposerStep } from './savedScoreComposer';
import { userBarName } from './savedScoreTexts';
import { SavedScreenCommentsWidget } from './SavedScreenComments';
import { SetsGrid } from './SetsGrid';

/** The logged result of one part, read only, with its likes and comments. */
export function SavedScoreScreen({ workoutPartUid }: { workoutPartUid: string }) {
  const { state } = useWorkoutPart(workoutPartUid);
  const score = state.score;
  // Result entry takes the page back when the result goes; until then nothing shows.
  if (score === undefined)
    return <View style={styles.page} testID={`savedScore/${workoutPartUid}`} />;
  return <SavedScoreBody key={score.id} workoutPartUid={workoutPartUid} scoreId={score.id} />;
}

function SavedScoreBody({ workoutPartUid, scoreId }: { workoutPartUid: string; scoreId: number }) {
  const store = useStore();
  const router = useAppRouter();
  const { state } = useWorkoutPart(workoutPartUid);
  const { part } = state;
  const score = state.score!;
  const { bloc, isKeyboardShown, hideKeyboard } = useSavedScoreComposer(scoreId);
  const benchmark = useAtomValue(openedBenchmarkProvider);
  const isPersonalRecord = score.personalBest === true;
  const title = part.title || 'N/A';
  const onWhite = isPersonalRecord ? colors.white : colors.black;

  // The comments the result was opened with show until the platform's fresh list replaces
  // them, so a refresh that fails leaves no spinner behind.
  useEffect(() => {
    const area = store.get(scoreCommentsNotifierProvider);
    if (area.state.comments.status === 'loading') area.updateComments(score.comments ?? []);
    // only as the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  return (
    <View style={styles.page} testID={`savedScore/${workoutPartUid}`}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {/* A tap on the page that no control takes puts the composer away; the mode stays. */}
        <View onStartShouldSetResponder={() => isKeyboardShown} onResponderRelease={hideKeyboard}>
          <UserBar score={score} />
          {isPersonalRecord ? null : <Division division={score.division} />}
          <View style={[styles.result, isPersonalRecord ? styles.recordCard : null]}>
            {isPersonalRecord ? (
              <View style={styles.recordRow}>
                {Assets.svgs.icTrophy.svg({
                  width: 20,
                  height: 20,
                  colorFilter: argbToCss(colors.trophyGold),
                })}
                <Text style={styles.recordText}>Personal Record</Text>
              </View>
            ) : null}
            <SavedResultText score={score} part={part} isPersonalRecord={isPersonalRecord} />
            {score.sets !== undefined ? (
              <SetsGrid part={part} score={score} isPersonalRecord={isPersonalRecord} />
            ) : null}
            <Pressable
              role="link"
              aria-label={`${title}, description`}
              style={styles.titleRow}
              onPress={() => void router.push(WorkoutDescriptionRoute)}
            >
              {isPersonalRecord ? null : Assets.svgs.clipboard.svg({ width: 20, height: 20 })}
              <Text
                numberOfLines={2}
                style={[
                  styles.title,
                  { color: argbToCss(onWhite), textDecorationColor: argbToCss(onWhite) },
                ]}
              >
                {title}
              </Text>
            </Pressable>
          </View>
          <NotesWidget note={score.athleteComment} />
          {benchmark !== undefined ? (
            <View style={styles.benchmarkHistory}>
              <SavedScoreBenchmarkHistory
                benchmark={
                  benchmark instanceof TypedBenchmark
                    ? benchmark
                    : isWeightliftingBenchmark(part)
                      ? TypedBenchmark.weightlifting(benchmark)
                      : TypedBenchmark.nonWeightlifting(benchmark)
                }
              />
            </View>
          ) : null}
          <SavedScreenCommentsWidget />
          <View style={{ height: isKeyboardShown ? 150 : 48 }} />
        </View>
      </ScrollView>
      {isKeyboardShown ? (
        <View style={styles.keyboard}>
          <EulaAwareWidget>
            <CommentsKeyboard bloc={bloc} />
          </EulaAwareWidget>
        </View>
      ) : null}
    </View>
  );
}

// Watched alone: the page draws again for another benchmark, not for the pages' other changes.
const openedBenchmarkProvider = select(tabbedControllerProvider, (state) => state.benchmark);

const sendFailedText = 'Something went wrong. Please try again.';

/**
 * The page's composer: one keyboard holder for the page's life, whose task follows the comments
 * area (a new comment, or the one being edited) and starts a new comment after each send.
 */
function useSavedScoreComposer(scoreId: number) {
  const store = useStore();
  const [usecases] = useState<ComposerUsecases>(() => {
    const controller = () => store.get(tabbedControllerNotifierProvider);
    return {
      add: () => new AddScoreCommentUsecase(controller, scoreId),
      edit: (comment) => new EditScoreCommentUsecase(controller, comment),
    };
  });
  const [bloc] = useState(() => new EnrichedKeyboardBloc(new ThumbnailCubit(), usecases.add()));
  const [isKeyboardShown, setKeyboardShown] = useState(false);

  useEffect(
    () => () => {
      bloc.close();
      bloc.thumbnailCubit.close();
    },
    [bloc],
  );

  useEffect(() => {
    const follow = (previous: Parameters<typeof composerStep>[0]) => {
      const next = store.get(scoreCommentsProvider);
      const shown = runComposerStep(composerStep(previous, next), bloc, usecases);
      if (shown !== undefined) setKeyboardShown(shown);
      return next;
    };
    // An editor opened before this page was built (the leaderboard's comment pill) shows at once.
    let previous = follow(undefined);
    return store.sub(scoreCommentsProvider, () => {
      previous = follow(previous);
    });
  }, [store, bloc, usecases]);

  useEffect(
    () =>
      bloc.listen((state) => {
        // The keyboard keeps the text of a failed send; the member is told it did not go.
        if (state.status === 'enrichedTextError') showErrorSnackbar(sendFailedText);
        if (state.status !== 'enrichedTextSent') return;
        bloc.clearAll();
        bloc.usecase = usecases.add();
      }),
    [bloc, usecases],
  );

  return { bloc, isKeyboardShown, hideKeyboard: () => setKeyboardShown(false) };
}

/** The history of the benchmark the pages were opened for, with its own holder. */
function SavedScoreBenchmarkHistory({ benchmark }: { benchmark: TypedBenchmark }) {
  const bloc = useNewBenchmarkHistoryBloc(benchmark);
  return (
    <BenchmarkHistoryBlocProvider value={bloc}>
      <ScoreDetailsBenchmarkHistoryWidget />
    </BenchmarkHistoryBlocProvider>
  );
}

function UserBar({ score }: { score: Fragment$WorkoutScore }) {
  const store = useStore();
  const name = userBarName(score.athleteDisplayName);
  const shownName = name.trim();
  return (
    <View style={styles.userBar}>
      <Avatar
        size={32}
        {...(score.athleteImageUri ? { imageUrl: score.athleteImageUri } : {})}
        initials={nameInitials(score.athleteDisplayName)}
      />
      <Text numberOfLines={1} style={styles.userName}>
        {name}
      </Text>
      <LikesWidget
        key={String(Math.trunc(score.id))}
        layout="result"
        likes={score.likes ?? []}
        subject={shownName === '' ? 'the result' : `${shownName}'s result`}
        onLike={() =>
          void store
            .get(tabbedControllerNotifierProvider)
            .toggleScoreLike(String(Math.trunc(score.id)))
        }
      />
    </View>
  );
}

function Division({ division }: { division: string | undefined }) {
  if (division === undefined || division === '') return null;
  return (
    <View style={styles.division}>
      <Text style={styles.divisionText}>{division.toUpperCase()}</Text>
    </View>
  );
}

function NotesWidget({ note }: { note: string | undefined }) {
  if (note === undefined || note === '') return null;
  return (
    <View style={styles.notes}>
      <View style={styles.divider} />
      <Text role="heading" style={styles.notesHeading}>
        Notes
      </Text>
      <Text style={styles.note}>{note}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  content: { paddingHorizontal: space.md, paddingTop: space.md },
  userBar: { flexDirection: 'row', alignItems: 'center', gap: space.smd },
  userName: { ...poppins(14, 600, 20), color: argbToCss(colors.black), flex: 1 },
  division: {
    alignSelf: 'flex-start',
    marginTop: space.smd,
    paddingHorizontal: space.smd,
    paddingVertical: space.xs,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
  },
  divisionText: { ...poppins(12, 600, 16), color: argbToCss(colors.black) },
  result: { marginVertical: space.md },
  recordCard: {
    backgroundColor: argbToCss(colors.black),
    borderRadius: radii.listTile,
    padding: space.md,
  },
  recordRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  recordText: { ...poppins(14, 600, 20), color: argbToCss(colors.white) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: space.sm },
  title: { ...poppins(14, 500, 20), textDecorationLine: 'underline', flexShrink: 1 },
  notes: { gap: space.sm, marginBottom: space.md },
  divider: { height: 1, backgroundColor: argbToCss(colors.inputBorder) },
  notesHeading: { ...poppins(16, 600, 24), color: argbToCss(colors.black) },
  note: { ...poppins(14, 400, 20), color: argbToCss(colors.black) },
  keyboard: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  benchmarkHistory: { height: 564, marginBottom: space.md },
});

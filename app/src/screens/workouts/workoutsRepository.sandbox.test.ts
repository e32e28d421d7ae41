import { DEMO_LOGIN, IRON_HARBOR, NORTHSIDE } from '@vantora/sandbox';
import {
  COMMENT_GIF,
  COMMENT_GIF_FILE,
  COMMENT_MEDIA_PREFIX,
} from '@vantora/sandbox/slices/workouts/commentMedia';
import { SEEDED_WORKOUTS, workoutsData } from '@vantora/sandbox/slices/workouts/seed';
import { DateTime } from 'luxon';

import { AuthCredential } from '../../session/auth/authCredential';
import { AuthenticationBloc } from '../../session/auth/authenticationBloc';
import { fixClock } from '../../test/clock';
import { setUpSandbox } from '../../test/sandbox';
import { quietSessionServices } from '../../test/sessionServices';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import { toBase64 } from './commentMedia';
import { WorkoutsRepository } from './workoutsRepository';

const NOW = '2024-06-12T09:00:00';
fixClock({ zone: 'America/New_York', now: NOW });
const sandbox = setUpSandbox();
let auth: AuthenticationBloc;

beforeEach(async () => {
  sandbox.state.setClock(DateTime.fromISO(NOW, { zone: 'America/New_York' }).toMillis());
  auth = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  await auth.login(
    AuthCredential.email({ email: DEMO_LOGIN.username, password: DEMO_LOGIN.password }),
  );
  auth.changeSelectedClient(IRON_HARBOR);
});
afterEach(() => auth.close());

const repository = () => new WorkoutsRepository(auth.selectedClientAccess?.graphQLClient);
const today = () => DateTime.now();

async function programUid(name: string): Promise<string> {
  return (await repository().getTypes(today())).find((p) => p.name === name)!.uid;
}

describe('the workouts repository on a signed-in gym client', () => {
  it("reads the date's programs and today's workouts with the member's own results", async () => {
    const programs = await repository().getTypes(today());
    expect(programs.map((p) => [p.name, p.static, p.progressiveProgram, p.lastDayNum])).toEqual([
      [SEEDED_WORKOUTS.datedProgram, false, false, undefined],
      [SEEDED_WORKOUTS.staticProgram, true, false, 7],
      [SEEDED_WORKOUTS.progressiveProgram, true, true, 9],
    ]);
    const workouts = await repository().getWorkouts(today(), programs[0]!.uid);
    expect(workouts.map((w) => w.origin)).toEqual(['pacer', 'sugarwod']);
    const fran = workouts[0]!.parts.find((p) => p.title === 'Fran')!;
    expect([fran.score?.primaryScore, fran.score?.secondaryScore, fran.scoreCount]).toEqual([
      3, 45, 4,
    ]);
  });

  it('asks a progressive program for its last day and gets the furthest day reached', async () => {
    const uid = await programUid(SEEDED_WORKOUTS.progressiveProgram);
    const [reached] = await repository().getStaticWorkouts(9, uid);
    expect(reached?.day).toBe(2);
    expect(reached?.parts.map((p) => p.scoreType)).toContain('No Score');
  });

  it("loads a part with another member's result, and the member's one-rep max", async () => {
    const dated = await programUid(SEEDED_WORKOUTS.datedProgram);
    const fran = (await repository().getWorkouts(today(), dated))[0]!.parts.find(
      (p) => p.title === 'Fran',
    )!;
    const theirs = workoutsData(sandbox.state).scores.find(
      (s) => s.workoutPartUid === fran.workoutPartUid && s.division === 'Hidden',
    )!;
    const part = await repository().fetchWorkoutPart(theirs.id + 0.4, fran.workoutPartUid!);
    expect([part.score?.id, part.score?.mine, part.score?.division]).toEqual([
      theirs.id,
      false,
      'Hidden',
    ]);
    const history = await repository().fetchWeightliftingWorkoutHistory(
      SEEDED_WORKOUTS.backSquatMovement,
    );
    expect(history.find((item) => item.workingMax?.primaryScore === 1)?.workingMax).toMatchObject({
      secondaryScore: 102.5,
    });
  });

  it('sees nothing of another gym after a switch', async () => {
    const dated = await programUid(SEEDED_WORKOUTS.datedProgram);
    auth.changeSelectedClient(NORTHSIDE);
    expect(await repository().getTypes(today())).toEqual([]);
    expect(await repository().getWorkouts(today(), dated)).toEqual([]);
  });
});

describe('comments and likes on results', () => {
  const fran = () => workoutsData(sandbox.state).scores.find((s) => s.id === franScoreId())!;
  const franScoreId = () =>
    workoutsData(sandbox.state).scores.find(
      (s) => s.division === 'Rx' && s.personalBest && s.athlete.firstName === 'Alex',
    )!.id;
  const gifAddress = () => `${sandbox.url}${COMMENT_MEDIA_PREFIX}/${COMMENT_GIF_FILE}`;
  const injectReply = (operationName: string, body: unknown) =>
    sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      operationName,
      kind: 'status',
      status: 200,
      body,
      remaining: 1,
    });

  it('adds a comment with an inline GIF, changes it and deletes it', async () => {
    const added = await repository().addComment(gifAddress(), 'Nice!', franScoreId() + 0.0);
    expect(added).toMatchObject({
      comment: 'Nice!',
      entityId: String(franScoreId()),
      mine: true,
      media: `data:image/gif;base64,${COMMENT_GIF.toString('base64')}`,
      athlete: { firstName: 'Alex' },
    });
    // the sandbox's clock runs on from the time the test set
    const age = DateTime.fromISO(added.rawDate!).diff(DateTime.now()).as('seconds');
    expect(Math.abs(age)).toBeLessThan(5);

    const changed = await repository().updateComment('Nicer!', added.id, undefined);
    expect([changed.id, changed.comment, changed.media]).toEqual([added.id, 'Nicer!', undefined]);
    expect(await repository().deleteComment(added.id)).toBe(true);
    expect(fran().comments.map((c) => c.id)).not.toContain(added.id);
    expect(await repository().deleteComment(added.id)).toBe(false);
  });

  it("refuses to change or delete another member's comment", async () => {
    const theirs = fran().comments.find((c) => c.athlete.firstName !== 'Alex')!;
    await expect(repository().updateComment('Mine now', theirs.id, undefined)).rejects.toThrow(
      /cannot be changed/,
    );
    await expect(repository().deleteComment(theirs.id)).rejects.toThrow(/cannot be deleted/);
    expect(fran().comments.find((c) => c.id === theirs.id)?.comment).toBe(theirs.comment);
  });

  it('finds no result or comment of another gym', async () => {
    auth.changeSelectedClient(NORTHSIDE);
    await expect(repository().addComment(undefined, 'Hi', franScoreId())).rejects.toThrow(
      'Result not found',
    );
    await expect(repository().toggleScoreLike(String(franScoreId()))).rejects.toThrow(
      'Score like toggle failed',
    );
    await expect(repository().toggleCommentLike('comment-1')).rejects.toThrow(
      'Comment like toggle failed',
    );
  });

  it("toggles the member's like on a result and on a comment", async () => {
    const likers = () => fran().likes.map((l) => l.athlete.firstName);
    const commentLikers = () =>
      fran()
        .comments.find((c) => c.id === 'comment-2')!
        .likes.map((l) => l.athlete.firstName);
    await repository().toggleScoreLike(String(franScoreId()));
    expect(likers()).toEqual(['Jordan', 'Alex']);
    await repository().toggleScoreLike(String(franScoreId()));
    expect(likers()).toEqual(['Jordan']);
    await repository().toggleCommentLike('comment-2');
    expect(commentLikers()).toEqual(['Jordan', 'Robin', 'Alex']);
  });

  it.each([
    [
      'a like answered with success false',
      'WorkoutLikeScore',
      {
        data: {
          operationReport: { wasSuccessful: false, __typename: 'OperationResult' },
          __typename: 'Mutation',
        },
      },
      () => repository().toggleScoreLike(String(franScoreId())),
      'Score like toggle failed',
    ],
    [
      'a comment like answered with errors',
      'WorkoutLikeComment',
      { errors: [{ message: 'Too many likes' }] },
      () => repository().toggleCommentLike('comment-1'),
      'Too many likes',
    ],
    [
      'a comment answered without data',
      'WorkoutAddComment',
      { data: null },
      () => repository().addComment(undefined, 'Hi', franScoreId()),
      'Failed to add comment',
    ],
  ])('fails for %s', async (_, operationName, body, run, message) => {
    injectReply(operationName, body);
    await expect(run()).rejects.toThrow(message);
  });
});

describe('the picture of a comment', () => {
  it.each([
    ['no picture', () => undefined, undefined],
    ['an inline photo', () => 'data:image/jpg;base64,AAAA', 'data:image/jpg;base64,AAAA'],
    [
      'a GIF address',
      () => `${sandbox.url}${COMMENT_MEDIA_PREFIX}/${COMMENT_GIF_FILE}`,
      `data:image/gif;base64,${COMMENT_GIF.toString('base64')}`,
    ],
    ['a device file', () => 'file:///photos/1.jpg', undefined],
  ])('%s', async (_, media, expected) => {
    expect(await toBase64(media())).toBe(expected);
  });

  it('fails with the download when the picture is missing', async () => {
    await expect(toBase64(`${sandbox.url}${COMMENT_MEDIA_PREFIX}/gone.gif`)).rejects.toThrow(/404/);
  });
});

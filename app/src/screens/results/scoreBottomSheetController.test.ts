import { ScoreBottomSheetController, type ScoreDeletion } from './scoreBottomSheetController';

function deletion(answer: () => Promise<boolean>, liveId: number | null = 42) {
  const calls: string[] = [];
  const reported: unknown[] = [];
  const fake: ScoreDeletion = {
    liveScoreId: () => liveId ?? undefined,
    deleteScore: (id) => {
      calls.push(`delete ${id}`);
      return answer();
    },
    removeScore: () => calls.push('removeScore'),
    reportHandled: (error) => reported.push(error),
  };
  return { fake, calls, reported };
}

describe('the result actions sheet', () => {
  it('shows and hides the confirmation without a request', () => {
    const { fake, calls } = deletion(() => Promise.resolve(true));
    const controller = new ScoreBottomSheetController(fake);
    controller.showDeleteMenu();
    expect(controller.state.showDeleteConfirmation).toBe(true);
    controller.dismissDeleteMenu();
    expect(controller.state).toEqual({
      showDeleteConfirmation: false,
      deleting: { status: 'data', deleted: false },
    });
    expect(calls).toEqual([]);
  });

  it.each<[string, () => Promise<boolean>, boolean, string[], number]>([
    ['deleted', () => Promise.resolve(true), true, ['delete 42', 'removeScore'], 0],
    ['refused with success false', () => Promise.resolve(false), false, ['delete 42'], 0],
    ['failed', () => Promise.reject(new Error('offline')), false, ['delete 42'], 1],
  ])('a deletion the platform %s', async (_, answer, deleted, calls, reports) => {
    const { fake, calls: made, reported } = deletion(answer);
    const controller = new ScoreBottomSheetController(fake);
    const seen: string[] = [];
    controller.listen((state) => seen.push(state.deleting.status));
    await controller.deleteScore();
    expect(seen).toEqual(['loading', 'data']);
    expect(controller.state.deleting).toEqual({ status: 'data', deleted });
    expect(made).toEqual(calls);
    expect(reported).toHaveLength(reports);
  });

  it('deletes the result on screen, and only once while it runs', async () => {
    let answer: (deleted: boolean) => void = () => {};
    const { fake, calls } = deletion(() => new Promise((resolve) => (answer = resolve)), 77);
    const controller = new ScoreBottomSheetController(fake);
    const first = controller.deleteScore();
    await controller.deleteScore();
    answer(true);
    await first;
    expect(calls).toEqual(['delete 77', 'removeScore']);
  });

  it('counts a part without a result as not deleted', async () => {
    const { fake, calls } = deletion(() => Promise.resolve(true), null);
    const controller = new ScoreBottomSheetController(fake);
    await controller.deleteScore();
    expect([controller.state.deleting, calls]).toEqual([{ status: 'data', deleted: false }, []]);
  });
});

import { ManuallyReleasableTabController } from './manuallyReleasableTabController';

describe('the result pages’ tabs', () => {
  it('record a tap without moving, and move only when released', () => {
    const tabs = new ManuallyReleasableTabController(4, 1);
    const seen: [number, number | undefined][] = [];
    tabs.addListener(() => seen.push([tabs.index, tabs.tappedIndex]));

    tabs.animateTo(3);
    tabs.onTabClicked(0);
    tabs.manuallyAnimateTo(0);
    tabs.onTabClicked(9);
    tabs.manuallyAnimateTo(0);

    expect(seen).toEqual([
      [1, 3],
      [1, 0],
      [0, 0],
    ]);
  });

  it('start on a tab that exists and tell nobody once disposed', () => {
    expect(new ManuallyReleasableTabController(2, 5).index).toBe(1);
    const tabs = new ManuallyReleasableTabController(2);
    const listener = jest.fn();
    tabs.addListener(listener);
    tabs.dispose();
    tabs.onTabClicked(1);
    expect(listener).not.toHaveBeenCalled();
  });
});

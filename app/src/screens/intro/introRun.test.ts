import { beginFirstIntroRun, IntroRun, takeIntroRun } from './introRun';

describe('the intro run', () => {
  it('gives the first frame its run to the first intro page alone', () => {
    const first = beginFirstIntroRun();
    expect(takeIntroRun()).toBe(first);
    const later = takeIntroRun();
    expect(later).not.toBe(first);
    expect(later.hasBegun).toBe(false);
  });

  it('hands over once the page drew it, and not while a press on the stand-in is unreported', () => {
    jest.useFakeTimers();
    try {
      const run = new IntroRun();
      const handedOver = jest.fn();
      run.onHandOver(handedOver);
      run.holdForPress();
      run.markShown();
      run.pointerReleased();
      // The press comes after the release, behind queued work: the stand-in waits for it.
      jest.advanceTimersByTime(100);
      expect(handedOver).not.toHaveBeenCalled();
      run.pressReported();
      expect(handedOver).toHaveBeenCalledTimes(1);

      // A pointer dragged off reports no press; the stand-in goes a while after the release.
      const dragged = new IntroRun();
      dragged.onHandOver(handedOver);
      dragged.holdForPress();
      dragged.markShown();
      dragged.pointerReleased();
      jest.advanceTimersByTime(1000);
      expect(handedOver).toHaveBeenCalledTimes(2);
      dragged.markShown();
      expect(handedOver).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['before the page is there', true],
    ['after the page took it', false],
  ])('opens the form once for a press %s', (_when, pressFirst) => {
    const run = new IntroRun();
    const open = jest.fn();
    if (pressFirst) run.requestLogin();
    run.setLoginOpener(open);
    if (!pressFirst) run.requestLogin();
    expect(open).toHaveBeenCalledTimes(1);
    run.setLoginOpener(undefined);
    run.setLoginOpener(open);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

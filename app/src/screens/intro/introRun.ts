import { Animated, Easing } from 'react-native';

const RUN_MS = 1750;
/** How long a released pointer keeps the stand-in for the press it may report. */
const PRESS_REPORT_MS = 500;

/**
 * One showing of the intro's entrance: its progress from 0 to 1 and whether it has begun. The
 * first showing can begin before the navigator is there (`beginFirstIntroRun`); the intro page
 * then carries the same run on, so the entrance neither restarts nor jumps when the page takes
 * over.
 */
export class IntroRun {
  readonly progress = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | undefined;
  private wantsLogin = false;
  private loginOpener: (() => void) | undefined;
  private startFocused = false;
  private readonly handOverListeners = new Set<() => void>();
  private isShown = false;
  private isPressing = false;
  private releaseTimer: ReturnType<typeof setTimeout> | undefined;
  private isHandedOver = false;

  get hasBegun(): boolean {
    return this.animation !== undefined;
  }

  /** Starts the entrance once; later calls leave it running where it is. */
  begin(): void {
    if (this.animation) return;
    this.animation = Animated.timing(this.progress, {
      toValue: 1,
      duration: RUN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.animation.start();
  }

  stop(): void {
    this.animation?.stop();
  }

  /** Whether the stand-in's start button has the focus, which the page's button then takes. */
  get isStartFocused(): boolean {
    return this.startFocused;
  }

  setStartFocused(isFocused: boolean): void {
    this.startFocused = isFocused;
  }

  /**
   * A press on the stand-in's start button: handed to the intro page's opener once the page is
   * there, or kept for it until then.
   */
  requestLogin(): void {
    if (this.loginOpener) this.loginOpener();
    else this.wantsLogin = true;
  }

  /** The intro page's way to open the form; a press kept for the page is handed over at once. */
  setLoginOpener(open: (() => void) | undefined): void {
    this.loginOpener = open;
    if (open && this.wantsLogin) {
      this.wantsLogin = false;
      open();
    }
  }

  /** The intro page drew this run: what stood in for it may go, once no press is under way. */
  markShown(): void {
    this.isShown = true;
    this.handOverWhenDue();
  }

  /** A pointer went down on the stand-in: it stays until that press has been reported. */
  holdForPress(): void {
    clearTimeout(this.releaseTimer);
    this.isPressing = true;
  }

  /**
   * The pointer came up. The browser reports the press after the release, behind whatever work
   * is queued (the shell's file being set up, say), or never (the pointer was dragged off), so
   * the stand-in waits for the report a while.
   */
  pointerReleased(): void {
    clearTimeout(this.releaseTimer);
    this.releaseTimer = setTimeout(() => this.pressReported(), PRESS_REPORT_MS);
  }

  /** The press on the stand-in has been reported: it may go. */
  pressReported(): void {
    clearTimeout(this.releaseTimer);
    this.isPressing = false;
    this.handOverWhenDue();
  }

  /** Hears once when the intro page takes over from the stand-in. */
  onHandOver(listener: () => void): void {
    if (this.isHandedOver) listener();
    else this.handOverListeners.add(listener);
  }

  private handOverWhenDue(): void {
    if (this.isHandedOver || !this.isShown || this.isPressing) return;
    this.isHandedOver = true;
    for (const listener of this.handOverListeners) listener();
    this.handOverListeners.clear();
  }
}

let firstRun: IntroRun | undefined;

/** The run the intro's first frame starts before the navigator has loaded. */
export function beginFirstIntroRun(): IntroRun {
  firstRun = new IntroRun();
  return firstRun;
}

/** For the intro page: the first frame's run, once, or a fresh one. */
export function takeIntroRun(): IntroRun {
  const run = firstRun ?? new IntroRun();
  firstRun = undefined;
  return run;
}

import type { Clock, TimerHandle } from '../shell/clock';
import { HOLD_AFTER_TYPING_MS, SLIDE_MS, SLOGAN_DELAY_MS, TYPING_STEP_MS } from '../intro/introTimings';
import { Late } from './late';
import type { SlideDriver, SlideOffset } from '../intro/slideAnimation';
import { TypingController } from '../intro/TypingController';
import { createWebViewSettings, type WebViewSettings } from '../webview/webViewSettings';

export const SLOGAN = 'مجبور نیستید نگران فردا باشید!';

export interface HomePageDependencies {
  clock: Clock;
  releaseLaunchScreen(): void;
  /** The store edition's tag, fixed in the build. */
  channel: string;
  createSlideDriver(durationMs: number): SlideDriver;
  slideOffset(driver: SlideDriver): SlideOffset;
  /** The system's setting for fewer animations. */
  isReduceMotionEnabled(): Promise<boolean>;
}

interface Wait {
  readonly ms: number;
  readonly done: () => void;
  handle: TimerHandle | null;
}

/**
 * The home screen's state and intro timeline. The screen is composed from this
 * record; every change goes through `setState`, which tells the screen to redraw.
 */
export class HomePageState {
  sloganVisible = false;
  private readonly _controller = new Late<TypingController>('controller', false);
  readonly slogan = SLOGAN;
  introVisible = true;
  private readonly _animationControllerField = new Late<SlideDriver>('_animationController', true);
  private readonly _slideAnimationField = new Late<SlideOffset>('_slideAnimation', true);
  private readonly _appMedium = new Late<string>('appMedium', true);
  readonly webViewSettings: WebViewSettings = createWebViewSettings();

  private readonly redrawListeners = new Set<() => void>();
  /** The timeline's waits not yet over; armed only while the screen is shown. */
  private readonly waits = new Set<Wait>();
  private shown = false;
  private firstFrameSeen = false;
  private typingCompletedSeen = false;
  private redraws = 0;

  constructor(private readonly deps: HomePageDependencies) {}

  get controller(): TypingController {
    return this._controller.get();
  }
  set controller(controller: TypingController) {
    this._controller.set(controller);
  }
  get _animationController(): SlideDriver {
    return this._animationControllerField.get();
  }
  set _animationController(driver: SlideDriver) {
    this._animationControllerField.set(driver);
  }
  get _slideAnimation(): SlideOffset {
    return this._slideAnimationField.get();
  }
  set _slideAnimation(offset: SlideOffset) {
    this._slideAnimationField.set(offset);
  }
  get appMedium(): string {
    return this._appMedium.get();
  }
  set appMedium(medium: string) {
    this._appMedium.set(medium);
  }

  /** Changes with every redraw request, so that the screen can tell one from the next. */
  get version(): number {
    return this.redraws;
  }

  /** The screen subscribes here to be redrawn after each change. */
  subscribe = (listener: () => void): (() => void) => {
    this.redrawListeners.add(listener);
    return () => this.redrawListeners.delete(listener);
  };

  /** Change state and redraw: the one way the record changes. */
  setState(change: () => void): void {
    change();
    this.redraws += 1;
    this.redrawListeners.forEach((listener) => listener());
  }

  /** On mount, before the first composition. */
  initState(): void {
    this.appMedium = this.deps.channel;
    this._animationController = this.deps.createSlideDriver(SLIDE_MS);
    this._slideAnimation = this.deps.slideOffset(this._animationController);
  }

  /** After the first frame has been produced; later calls are ignored. */
  handleFirstFrame = (): void => {
    if (this.firstFrameSeen) return;
    this.firstFrameSeen = true;
    this.deps.releaseLaunchScreen();
    this.controller = new TypingController([this.slogan], TYPING_STEP_MS, this.deps.clock);
    this.after(SLOGAN_DELAY_MS, () => this.setState(() => (this.sloganVisible = true)));
  };

  /**
   * From the typed slogan: hold the whole slogan, slide the panel out, then
   * remove it; under reduced motion the panel is removed where the slide would
   * begin, without moving.
   */
  handleTypingCompleted = async (): Promise<void> => {
    if (this.typingCompletedSeen) return;
    this.typingCompletedSeen = true;
    // Asked as the hold begins: the answer comes back from the native side
    // later, and is in by the time the slide would begin. Without one, it slides.
    const reduceMotion = this.deps.isReduceMotionEnabled().catch(() => false);
    await new Promise<void>((resolve) => this.after(HOLD_AFTER_TYPING_MS, resolve));
    if (!(await reduceMotion)) await this._animationController.forward();
    this.setState(() => (this.introVisible = false));
  };

  /** Every finished page load only redraws the screen. */
  handlePageLoadFinished = (_url?: string): void => {
    this.setState(() => {});
  };

  /**
   * The screen is shown (its effect has run): the timeline runs. React may take
   * a screen away and show it again (StrictMode, Fast Refresh), so this pairs
   * with `suspend` any number of times.
   */
  resume(): void {
    this.shown = true;
    this.waits.forEach((wait) => this.arm(wait));
    if (this._animationControllerField.isSet) this._animationController.resume();
  }

  /** The screen is gone: nothing of the timeline fires until it is shown again. */
  suspend(): void {
    this.shown = false;
    this.waits.forEach((wait) => {
      if (wait.handle !== null) this.deps.clock.clearTimeout(wait.handle);
      wait.handle = null;
    });
    if (this._animationControllerField.isSet) this._animationController.pause();
  }

  private after(ms: number, done: () => void): void {
    const wait: Wait = { ms, done, handle: null };
    this.waits.add(wait);
    if (this.shown) this.arm(wait);
  }

  // A wait that is suspended starts over when the screen is shown again.
  private arm(wait: Wait): void {
    if (wait.handle !== null) return;
    wait.handle = this.deps.clock.setTimeout(() => {
      this.waits.delete(wait);
      wait.done();
    }, wait.ms);
  }
}

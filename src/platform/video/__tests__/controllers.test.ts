/** @jest-environment jsdom */
import type { VideoController } from '../types';
import { NativeVideoController } from '../native_controller';
import { WebVideoController } from '../web_controller';
import { createFakeVideoPlatform } from '../fake';

/** A stand-in for expo-video's player: status and events the test plays itself. */
class MockNativePlayer {
  /**
   * Oldest first and not cleared between tests, so a test takes the newest entry right after
   * making its controller.
   */
  static made: MockNativePlayer[] = [];
  status = 'loading';
  playing = false;
  loop = false;
  muted = false;
  videoTrack: { size: { width: number; height: number } } | null = null;
  /**
   * Holds play, pause and release; loop and muted are plain fields and leave no entry here.
   */
  readonly calls: string[] = [];
  private listeners = new Map<string, Set<(payload: never) => void>>();
  constructor(readonly source: string) {
    MockNativePlayer.made.push(this);
  }
  addListener(name: string, listener: (payload: never) => void) {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }
  emit(name: string, payload: unknown) {
    // Loops over a copy, so a listener that unsubscribes while handling the event does not change
    // who else hears it.
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload as never);
  }
  listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
  play() {
    this.calls.push('play');
    // Emitted before play() returns, which lets a test read isPlaying on the very next line.
    this.emit('playingChange', { isPlaying: true });
  }
  pause() {
    this.calls.push('pause');
    this.emit('playingChange', { isPlaying: false });
  }
  release() {
    this.calls.push('release');
  }
}

// Jest hoists this call above the imports. The class is named only inside the inner function, so
// it is not looked up until a player is made, when it already exists.
jest.mock('expo-video', () => ({
  createVideoPlayer: (source: string) => new MockNativePlayer(source),
}));

const URL = 'http://127.0.0.1:9/demo-media/clip.webm';

interface Driver {
  controller: VideoController;
  ready(width: number, height: number): void;
  fail(): void;
  /** What reached the underlying player since it was made. */
  playerCalls(): string[];
  looping(): boolean;
}

function nativeDriver(): Driver {
  const controller = new NativeVideoController(URL);
  // The controller's constructor has already made its player, so the newest entry is the one it
  // drives.
  const player = MockNativePlayer.made.at(-1)!;
  return {
    controller,
    ready(width, height) {
      // Size and status are in place before the event, so a handler that looks at the player finds
      // both.
      player.videoTrack = { size: { width, height } };
      player.status = 'readyToPlay';
      player.emit('statusChange', { status: 'readyToPlay' });
    },
    fail() {
      player.emit('statusChange', { status: 'error', error: { message: 'bad file' } });
    },
    playerCalls: () => player.calls,
    looping: () => player.loop,
  };
}

/**
 * jsdom does not implement media playback, so play, pause and load are replaced on the element
 * itself with versions that record the call; play and pause also fire the event a browser would.
 */
function webDriver(): Driver {
  const calls: string[] = [];
  const controller = new WebVideoController(URL);
  const element = controller.element;
  let paused = true;
  // Both are read-only in the DOM; own properties shadow them, and `paused` follows the local
  // variable that play and pause change.
  Object.defineProperties(element, {
    paused: { get: () => paused },
    readyState: { value: 0, writable: true },
  });
  element.play = () => {
    calls.push('play');
    // Flipped before the event, so a handler reading element.paused sees the new state.
    paused = false;
    element.dispatchEvent(new Event('play'));
    return Promise.resolve();
  };
  element.pause = () => {
    calls.push('pause');
    paused = true;
    element.dispatchEvent(new Event('pause'));
  };
  element.load = () => calls.push('load');
  return {
    controller,
    ready(width, height) {
      Object.defineProperties(element, {
        videoWidth: { value: width, configurable: true },
        videoHeight: { value: height, configurable: true },
      });
      element.dispatchEvent(new Event('loadedmetadata'));
      element.dispatchEvent(new Event('canplay'));
    },
    fail: () => element.dispatchEvent(new Event('error')),
    // Loads are left out so that both drivers report comparable calls.
    playerCalls: () => calls.filter((call) => call !== 'load'),
    looping: () => element.loop,
  };
}

// One contract for both controllers: the driver hides how each player reports readiness, failure
// and looping.
describe.each([
  ['expo-video', nativeDriver],
  ['HTML5 video', webDriver],
])('the %s controller', (_name, makeDriver) => {
  it('is square and paused until ready, then reports the size and follows play and pause', async () => {
    const { controller, ready, looping } = makeDriver();
    expect([controller.aspectRatio, controller.isPlaying, controller.isInitialized]).toEqual([
      1,
      false,
      false,
    ]);
    const heard = jest.fn();
    controller.subscribe(heard);
    const initialized = controller.initialize();
    // toBe asks for the very same promise: a second initialize() joins the first load instead of
    // starting another.
    expect(controller.initialize()).toBe(initialized);
    ready(9, 16);
    await expect(initialized).resolves.toBe(true);
    // 9 / 16 is 0.5625, width over height, so an upright video is below 1.
    expect(controller.aspectRatio).toBeCloseTo(9 / 16);
    expect(controller.isInitialized).toBe(true);
    controller.play();
    controller.setLooping(true);
    expect([controller.isPlaying, looping()]).toEqual([true, true]);
    controller.pause();
    expect(controller.isPlaying).toBe(false);
    expect(heard).toHaveBeenCalled();
  });

  it('rejects when the video cannot be read, keeping the square ratio', async () => {
    const { controller, fail } = makeDriver();
    const initialized = controller.initialize();
    fail();
    await expect(initialized).rejects.toThrow();
    expect(controller.aspectRatio).toBe(1);
  });

  // Each case is what the player does after the release; the last one does nothing, so the promise
  // has to settle without it.
  it.each([
    ['ready', (driver: Driver) => driver.ready(16, 9)],
    ['failed', (driver: Driver) => driver.fail()],
    ['still loading', () => undefined],
  ])(
    'released while loading: settles false at once and, %s later, keeps the player untouched',
    async (_when, late) => {
      const driver = makeDriver();
      const { controller } = driver;
      const heard = jest.fn();
      controller.subscribe(heard);
      const initialized = controller.initialize();
      controller.release();
      // The release may itself reach the player, so only calls added after this count matter.
      const releasedAt = driver.playerCalls().length;
      // Awaited before late(driver) runs, so false can come from the release alone.
      await expect(initialized).resolves.toBe(false);
      late(driver);
      controller.play();
      controller.pause();
      controller.setLooping(true);
      // A second release must be ignored as well.
      controller.release();
      // Lets promise callbacks queued by the late event run before the checks.
      await Promise.resolve();
      expect(driver.playerCalls().slice(releasedAt)).toEqual([]);
      // release() clears the listeners without a last notification, even though it resets the
      // playing flag.
      expect(heard).not.toHaveBeenCalled();
      expect([controller.isPlaying, controller.isInitialized]).toEqual([false, false]);
    },
  );
});

describe('the web controller', () => {
  it('starts muted and inline, so the browser lets it start by itself', () => {
    const { element } = new WebVideoController(URL);
    expect([element.muted, element.playsInline, element.getAttribute('playsinline')]).toEqual([
      true,
      true,
      '',
    ]);
  });

  it('drops its source on release, so the download stops', () => {
    const controller = new WebVideoController(URL);
    controller.element.load = jest.fn();
    controller.element.pause = jest.fn();
    // Not awaited, because no media event will come; the release settles it.
    void controller.initialize();
    controller.release();
    // null means the attribute is gone, not merely emptied.
    expect(controller.element.getAttribute('src')).toBeNull();
  });
});

describe('the native controller', () => {
  it('is ready at once for a player that is ready when asked, and lets go of its listeners', async () => {
    const controller = new NativeVideoController(URL);
    const player = MockNativePlayer.made.at(-1)!;
    // Set before initialize(), and no statusChange follows: the controller has to read the current
    // status itself or the promise would stay pending.
    player.status = 'readyToPlay';
    player.videoTrack = { size: { width: 1920, height: 1080 } };
    await expect(controller.initialize()).resolves.toBe(true);
    expect(controller.aspectRatio).toBeCloseTo(16 / 9);
    controller.release();
    // Subscriptions left behind would keep the count above 0.
    expect(player.listenerCount()).toBe(0);
  });
});

describe('the fake', () => {
  it('writes down what a page does after release apart from what reached the player', async () => {
    const video = createFakeVideoPlatform();
    const controller = video.createVideoController(URL);
    expect(video.last()).toBe(controller);
    const initialized = controller.initialize();
    controller.release();
    // This late completion resolves the load, but the release has already settled the promise with
    // false and the size update is dropped.
    await video.last().finishLoading(9, 16);
    await expect(initialized).resolves.toBe(false);
    controller.play();
    // The play() after release is stopped before the player, so it lands in lateCalls and not
    // here.
    expect(video.last().calls).toEqual(['initialize', 'release']);
    expect(video.last().lateCalls).toEqual(['play']);
  });
});

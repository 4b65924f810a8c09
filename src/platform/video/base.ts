import type { VideoController } from './types';

interface Snapshot {
  aspectRatio: number;
  playing: boolean;
}

/**
 * What every controller shares: initialise once, tell listeners, and after `release()` keep
 * every call away from the player, so a completion or a tap that arrives late touches nothing
 * (a released native player throws on use).
 */
export abstract class BaseVideoController implements VideoController {
  private readonly listeners = new Set<() => void>();
  private pending: Promise<boolean> | undefined;
  private released = false;
  private ready = false;
  private snapshot: Snapshot = { aspectRatio: 1, playing: false };
  private onRelease: (() => void) | undefined;

  constructor(readonly url: string) {}

  /** Resolves once the player can play and knows the size; rejects when it never will. */
  protected abstract load(): Promise<void>;
  protected abstract playerPlay(): void;
  protected abstract playerPause(): void;
  protected abstract playerLoop(looping: boolean): void;
  protected abstract playerMute(muted: boolean): void;
  protected abstract playerRelease(): void;

  get aspectRatio(): number {
    return this.snapshot.aspectRatio;
  }
  get isPlaying(): boolean {
    return this.snapshot.playing;
  }
  get isInitialized(): boolean {
    return this.ready;
  }
  get isReleased(): boolean {
    return this.released;
  }

  initialize(): Promise<boolean> {
    if (this.pending) return this.pending;
    if (this.released) return (this.pending = Promise.resolve(false));
    // A release while loading settles the promise with false at once, whatever the player does.
    const released = new Promise<boolean>((resolve) => {
      this.onRelease = () => resolve(false);
    });
    const loaded = this.load().then(
      () => {
        if (this.released) return false;
        this.ready = true;
        this.notify();
        return true;
      },
      (error: unknown) => {
        if (this.released) return false;
        throw error instanceof Error ? error : new Error(String(error));
      },
    );
    this.pending = Promise.race([loaded, released]);
    return this.pending;
  }

  play(): void {
    if (this.live('play')) this.playerPlay();
  }
  pause(): void {
    if (this.live('pause')) this.playerPause();
  }
  setLooping(looping: boolean): void {
    if (this.live('setLooping')) this.playerLoop(looping);
  }
  setMuted(muted: boolean): void {
    if (this.live('setMuted')) this.playerMute(muted);
  }

  release(): void {
    if (!this.live('release')) return;
    this.released = true;
    this.snapshot = { ...this.snapshot, playing: false };
    this.listeners.clear();
    this.onRelease?.();
    this.playerRelease();
  }

  subscribe(listener: () => void): () => void {
    if (this.released) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The player reports a new size or playing flag; listeners hear of real changes only. */
  protected update(change: Partial<Snapshot>): void {
    if (this.released) return;
    const next = { ...this.snapshot, ...change };
    if (next.aspectRatio === this.snapshot.aspectRatio && next.playing === this.snapshot.playing)
      return;
    this.snapshot = next;
    this.notify();
  }

  /** Whether the player may still be used; a call after release is only noted. */
  private live(method: string): boolean {
    if (!this.released) return true;
    this.calledAfterRelease(method);
    return false;
  }

  /** A hook for the test fake, which records what a page did too late. */
  protected calledAfterRelease(_method: string): void {}

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

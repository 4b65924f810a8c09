/*
 * Plays one address through an expo-video player and turns the player's events into controller
 * state. The constructor creates the player and listens to it, load() waits for its status to
 * become ready or failed, and the remaining methods pass single commands on. Listeners from the
 * constructor and from load() share one list, which playerRelease() goes through before it
 * releases the player.
 */
import { createVideoPlayer, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';
import { BaseVideoController } from './base';
import { ratioOf } from './types';

/** An expo-video player for one address; created loading, paused and not looping. */
export class NativeVideoController extends BaseVideoController {
  readonly player: VideoPlayer;
  private readonly subscriptions: { remove(): void }[];

  constructor(url: string) {
    super(url);
    this.player = createVideoPlayer(url);
    this.subscriptions = [
      this.player.addListener('playingChange', ({ isPlaying }) =>
        this.update({ playing: isPlaying }),
      ),
      this.player.addListener('videoTrackChange', ({ videoTrack }) =>
        this.update({ aspectRatio: ratioOf(videoTrack?.size.width, videoTrack?.size.height) }),
      ),
    ];
  }

  protected load(): Promise<void> {
    return new Promise((resolve, reject) => {
      const settle = (status: VideoPlayerStatus, message?: string): boolean => {
        if (status === 'readyToPlay') {
          const size = this.player.videoTrack?.size;
          // The size goes in before resolve(), so whoever awaits the load finds the ratio set;
          // without a track it is 1.
          this.update({ aspectRatio: ratioOf(size?.width, size?.height) });
          resolve();
          return true;
        }
        if (status === 'error') {
          reject(new Error(message ?? `the video cannot be played: ${this.url}`));
          return true;
        }
        return false;
      };
      // The player has been loading since the constructor, so it may have settled before any
      // listener could hear of it.
      if (settle(this.player.status)) return;
      const subscription = this.player.addListener('statusChange', ({ status, error }) => {
        if (settle(status, error?.message)) subscription.remove();
      });
      this.subscriptions.push(subscription);
    });
  }

  protected playerPlay(): void {
    this.player.play();
  }
  protected playerPause(): void {
    this.player.pause();
  }
  protected playerLoop(looping: boolean): void {
    this.player.loop = looping;
  }
  protected playerMute(muted: boolean): void {
    this.player.muted = muted;
  }
  protected playerRelease(): void {
    // Listeners go first, so nothing the player emits while being released reaches update().
    for (const subscription of this.subscriptions) subscription.remove();
    this.player.release();
  }
}

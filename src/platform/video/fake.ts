import { createElement } from 'react';
import { View } from 'react-native';
import { BaseVideoController } from './base';
import { ratioOf, type VideoPlatform, type VideoSurfaceProps } from './types';

/**
 * A controller for tests: nothing loads until the test says so (`finishLoading`/`failLoading`),
 * every call is written down, and calls a page makes after releasing it are written down apart
 * (`lateCalls`), so a test can tell that a late completion touched nothing.
 */
export class FakeVideoController extends BaseVideoController {
  /** The player calls, oldest first: "play", "pause", "loop:true", "muted:false", "release". */
  readonly calls: string[] = [];
  /** Methods called after `release()`; they did not reach the player. */
  readonly lateCalls: string[] = [];
  private settle: { resolve: () => void; reject: (error: Error) => void } | undefined;

  protected load(): Promise<void> {
    this.calls.push('initialize');
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  /** The video is ready with this size (even after release: a late completion). */
  async finishLoading(width = 16, height = 9): Promise<void> {
    this.update({ aspectRatio: ratioOf(width, height) });
    this.settle?.resolve();
    await Promise.resolve();
  }

  async failLoading(error = new Error('the video cannot be played')): Promise<void> {
    this.settle?.reject(error);
    await Promise.resolve();
  }

  /** The video stops by itself (the system paused it, it ended without looping). */
  stopByItself(): void {
    this.update({ playing: false });
  }

  protected playerPlay(): void {
    this.calls.push('play');
    this.update({ playing: true });
  }
  protected playerPause(): void {
    this.calls.push('pause');
    this.update({ playing: false });
  }
  protected playerLoop(looping: boolean): void {
    this.calls.push(`loop:${looping}`);
  }
  protected playerMute(muted: boolean): void {
    this.calls.push(`muted:${muted}`);
  }
  protected playerRelease(): void {
    this.calls.push('release');
  }
  protected override calledAfterRelease(method: string): void {
    this.lateCalls.push(method);
  }
}

export interface FakeVideoPlatform extends VideoPlatform {
  /** Every controller made, oldest first. */
  readonly controllers: FakeVideoController[];
  /** The newest controller; throws when none was made. */
  last(): FakeVideoController;
}

/** The surface in tests: an empty box that names the address it would show. */
function FakeVideoSurface({ controller, style, testID }: VideoSurfaceProps) {
  return createElement(View, {
    style,
    testID,
    accessibilityLabel: controller ? `video ${controller.url}` : 'video',
  });
}

export function createFakeVideoPlatform(): FakeVideoPlatform {
  const controllers: FakeVideoController[] = [];
  return {
    controllers,
    createVideoController(url) {
      const controller = new FakeVideoController(url);
      controllers.push(controller);
      return controller;
    },
    VideoSurface: FakeVideoSurface,
    last() {
      const controller = controllers.at(-1);
      if (!controller) throw new Error('no video controller was made');
      return controller;
    },
  };
}

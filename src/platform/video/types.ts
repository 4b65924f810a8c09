import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * One network video and its player. Created for an address; owned by the page that created it,
 * which calls `release()` when it goes. After `release()` every method is a no-op and the
 * getters keep their last values, so a late callback may call them without harm.
 */
export interface VideoController {
  /** The address it plays. */
  readonly url: string;
  /**
   * Loads the video until it can play and its size is known. Resolves `true` then; resolves
   * `false` when the controller was released first (the caller then does nothing more); rejects
   * when the video cannot be read. Calling it again returns the same promise.
   */
  initialize(): Promise<boolean>;
  play(): void;
  pause(): void;
  setLooping(looping: boolean): void;
  /** Sound on or off. Browsers only start a muted video by themselves, so it starts muted there. */
  setMuted(muted: boolean): void;
  release(): void;
  /** Width divided by height; 1.0 until the video's size is known. */
  readonly aspectRatio: number;
  readonly isPlaying: boolean;
  readonly isInitialized: boolean;
  readonly isReleased: boolean;
  /**
   * Calls `listener` whenever the playing flag, the size or the readiness changes (e.g. the
   * video ended or the system paused it). Returns the unsubscribe function.
   */
  subscribe(listener: () => void): () => void;
}

export interface VideoSurfaceProps {
  /** The controller whose picture it shows; one of another platform (a test fake) shows nothing. */
  controller: VideoController | undefined;
  /** The surface fills this box and letterboxes the picture inside it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a platform offers: controllers for addresses and the surface that shows one. */
export interface VideoPlatform {
  createVideoController(url: string): VideoController;
  VideoSurface: ComponentType<VideoSurfaceProps>;
}

/** A video's width over its height; 1.0 while either is unknown or not positive. */
export function ratioOf(width: number | undefined, height: number | undefined): number {
  if (!width || !height || !(width > 0) || !(height > 0)) return 1;
  return width / height;
}

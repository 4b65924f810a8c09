import type { VideoController, VideoPlatform } from '@/platform/video';
import { videoChannel, type EventBus } from '../event_bus';

/**
 * The player side of one pager page: it owns the controller, plays by itself once looping is
 * set and whenever its page is announced, and keeps `playing` (the user's pause, which shows
 * the play marker) apart from what the player does. After `dispose` every late completion and
 * announcement finds nothing to do.
 */
export class VideoCell {
  /** none before `start` */
  controller: VideoController | undefined;
  /** false shows the play marker: the user paused */
  playing = true;
  private disposed = true;
  private readonly channel: string;

  constructor(
    private readonly options: {
      url: string;
      index: number;
      video: Pick<VideoPlatform, 'createVideoController'>;
      bus: Pick<EventBus, 'on' | 'off'>;
      /** the view draws again */
      rebuild(): void;
    },
  ) {
    this.channel = videoChannel(options.index);
  }

  /** Joins the page's channel and starts a player; the view calls it once it is on screen. */
  start(): void {
    if (!this.disposed) return;
    this.disposed = false;
    const { options } = this;
    options.bus.on(this.channel, this.onAnnounced);
    const controller = options.video.createVideoController(options.url);
    this.controller = controller;
    controller.initialize().then(
      () => this.live(controller) && options.rebuild(),
      // A video that cannot be read leaves the picture empty; the buttons keep working.
      (error: unknown) => console.warn('the video cannot be played', error),
    );
    controller.setLooping(true);
    // Looping is set at once; playing follows on the next turn, as its completion would.
    void Promise.resolve().then(() => {
      if (!this.live(controller)) return;
      controller.play();
      options.rebuild();
    });
  }

  /** Whether the cell still runs this controller; a late completion of another finds nothing. */
  private live(
    controller: VideoController | undefined = this.controller,
  ): controller is VideoController {
    return !this.disposed && controller !== undefined && controller === this.controller;
  }

  /** The pager settled on this page: play, leaving the marker as the user left it. */
  private readonly onAnnounced = (argument?: unknown): void => {
    if (!this.live(this.controller) || argument !== this.options.index) return;
    this.controller.play();
    this.options.rebuild();
  };

  /** A tap on the picture: pause and show the marker, or play and hide it. */
  toggle(): void {
    const controller = this.controller;
    if (!this.live(controller)) return;
    if (controller.isPlaying) this.pauseByUser(controller);
    else {
      controller.play();
      this.playing = true;
      this.options.rebuild();
    }
  }

  /** Before leaving for the goods or the share sheet: a playing video pauses with its marker. */
  pauseIfPlaying(): void {
    const controller = this.controller;
    if (this.live(controller) && controller.isPlaying) this.pauseByUser(controller);
  }

  private pauseByUser(controller: VideoController): void {
    controller.pause();
    this.playing = false;
    this.options.rebuild();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.options.bus.off(this.channel);
    this.controller?.pause();
    this.controller?.release();
  }
}

import { BaseVideoController } from './base';
import { ratioOf } from './types';

/** HTMLMediaElement.HAVE_FUTURE_DATA: enough is loaded to start playing. */
const CAN_PLAY = 3;
const PLAYING_EVENTS = ['play', 'playing', 'pause', 'ended'] as const;

/**
 * An HTML5 <video> element for one address, kept by the controller and moved into whichever
 * surface shows it. It starts muted and inline: browsers refuse to start a video with sound
 * that the user did not start, and phones' browsers would otherwise open it full screen.
 */
export class WebVideoController extends BaseVideoController {
  readonly element: HTMLVideoElement;
  private readonly onPlaying = (): void => this.update({ playing: this.playingNow() });
  private readonly onSize = (): void =>
    this.update({ aspectRatio: ratioOf(this.element.videoWidth, this.element.videoHeight) });

  constructor(url: string) {
    super(url);
    const element = document.createElement('video');
    element.muted = true;
    element.defaultMuted = true;
    element.playsInline = true;
    element.setAttribute('playsinline', '');
    element.preload = 'auto';
    element.disablePictureInPicture = true;
    Object.assign(element.style, {
      width: '100%',
      height: '100%',
      objectFit: 'contain',
      display: 'block',
      // Taps belong to the page's own controls around the surface.
      pointerEvents: 'none',
    });
    for (const name of PLAYING_EVENTS) element.addEventListener(name, this.onPlaying);
    element.addEventListener('loadedmetadata', this.onSize);
    element.addEventListener('resize', this.onSize);
    this.element = element;
  }

  protected load(): Promise<void> {
    const element = this.element;
    return new Promise((resolve, reject) => {
      const done = (): void => {
        element.removeEventListener('canplay', done);
        element.removeEventListener('error', failed);
        this.onSize();
        resolve();
      };
      const failed = (): void => {
        element.removeEventListener('canplay', done);
        element.removeEventListener('error', failed);
        reject(new Error(`the video cannot be played: ${this.url}`));
      };
      element.addEventListener('canplay', done);
      element.addEventListener('error', failed);
      element.src = this.url;
      element.load();
      if (element.readyState >= CAN_PLAY) done();
    });
  }

  private playingNow(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  protected playerPlay(): void {
    // A refused start (autoplay rules) leaves the element paused, which the events report.
    void this.element.play()?.catch(this.onPlaying);
  }
  protected playerPause(): void {
    this.element.pause();
  }
  protected playerLoop(looping: boolean): void {
    this.element.loop = looping;
  }
  protected playerMute(muted: boolean): void {
    this.element.muted = muted;
  }
  protected playerRelease(): void {
    const element = this.element;
    for (const name of PLAYING_EVENTS) element.removeEventListener(name, this.onPlaying);
    element.removeEventListener('loadedmetadata', this.onSize);
    element.removeEventListener('resize', this.onSize);
    element.pause();
    // Dropping the source stops the download and frees the decoder.
    element.removeAttribute('src');
    element.load();
    element.remove();
  }
}

import { videoPlatform, type VideoPlatform } from '@/platform/video';

/** What the video page reaches outside itself; tests hand in the fake video platform. */
export interface ArticleVideoDeps {
  video: VideoPlatform;
}

/** The app's own wiring; tests create the page with the fake platform instead. */
export function articleVideoDeps(): ArticleVideoDeps {
  return { video: videoPlatform };
}

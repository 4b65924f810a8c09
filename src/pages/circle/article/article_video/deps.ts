import { videoPlatform, type VideoPlatform } from '../../../../platform/video';

/** What the video page reaches outside itself; tests hand in the fake video platform. */
export interface ArticleVideoDeps {
  video: VideoPlatform;
}

export const defaultArticleVideoDeps = (): ArticleVideoDeps => ({ video: videoPlatform });

let override: (() => ArticleVideoDeps) | undefined;

export function setArticleVideoDepsForTests(make: (() => ArticleVideoDeps) | undefined): void {
  override = make;
}

export function articleVideoDeps(): ArticleVideoDeps {
  return (override ?? defaultArticleVideoDeps)();
}

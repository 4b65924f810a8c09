import type { WidgetAsset } from '../common';

export interface PosterAssets {
  /** "assets/images/qianggou.png": the label under "券后价" */
  qianggou?: WidgetAsset;
  /** "assets/images/youhuiquan.png": the coupon mark before the amount */
  youhuiquan?: WidgetAsset;
}

let registered: PosterAssets = {};

/**
 * The app registers the posters' bundled pictures at start-up; looked up here rather than
 * required so that the posters and their tests do not depend on the files being in the bundle.
 */
export function registerPosterAssets(assets: PosterAssets): void {
  registered = { ...registered, ...assets };
}

export function posterAsset(name: keyof PosterAssets): WidgetAsset | undefined {
  return registered[name];
}

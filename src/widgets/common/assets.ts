import type { ImageSourcePropType } from 'react-native';

/** The pictures under assets/images/ that the shared view builders show, by file name. */
export type WidgetAssetName = 'nodata' | 'taobao' | 'tmall' | 'jd' | 'pdd' | 'weipinhui' | 'suning';

export interface WidgetAsset {
  source: ImageSourcePropType;
  /**
   * Width divided by height of the picture. The platform marks are drawn at a fixed height with
   * the width following the picture, and neither the browser build nor a bundled asset can tell
   * a view that ratio before the picture has loaded.
   */
  aspectRatio: number;
}

let registered: Partial<Record<WidgetAssetName, WidgetAsset>> = {};

/**
 * The app registers its bundled pictures once at start-up (`require('…/nodata.png')` and so on).
 * The builders look them up here instead of requiring them, so that neither they nor their tests
 * depend on the files being in the bundle; an unregistered picture leaves its box empty.
 */
export function registerWidgetAssets(assets: Partial<Record<WidgetAssetName, WidgetAsset>>): void {
  registered = { ...registered, ...assets };
}

export function widgetAsset(name: WidgetAssetName): WidgetAsset | undefined {
  return registered[name];
}

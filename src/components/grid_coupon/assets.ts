import type { WidgetAsset } from '@/widgets/common';

let shopAsset: WidgetAsset | undefined;

/**
 * The app registers "assets/images/shop.png" at start-up; looked up here rather than required
 * so that the card and its tests do not depend on the file being in the bundle.
 */
export function registerGoodsCardAssets(assets: { shop?: WidgetAsset }): void {
  shopAsset = assets.shop ?? shopAsset;
}

export function goodsCardShopAsset(): WidgetAsset | undefined {
  return shopAsset;
}

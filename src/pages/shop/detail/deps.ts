import { mallDeps, type MallDeps } from '../deps';

/** What the goods detail reaches of the mall's deps: the goods, the cart, toasts and the checkout; tests hand in doubles. */
export type ShopDetailDeps = Pick<
  MallDeps,
  'getShopGoodsInfo' | 'postShopShopCart' | 'toast' | 'jump'
>;

/** The app's own wiring, the mall's; tests create the page with doubles instead. */
export const shopDetailDeps: () => ShopDetailDeps = mallDeps;

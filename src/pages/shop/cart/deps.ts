import { mallDeps, type MallDeps } from '../deps';

/** What the cart reaches of the mall's deps: its lines, their removal, toasts and the checkout; tests hand in doubles. */
export type ShoppingCartDeps = Pick<
  MallDeps,
  'getShopShopCart' | 'postShopRmCart' | 'toast' | 'jump'
>;

/** The app's own wiring, the mall's; tests create the page with doubles instead. */
export const shoppingCartDeps: () => ShoppingCartDeps = mallDeps;

import { mallDeps, type MallDeps } from '../deps';

/** What the mall's home reaches of the mall's deps: the banner and grid, the goods and their links; tests hand in doubles. */
export type ShopHomeDeps = Pick<MallDeps, 'getShopSystem' | 'getShopGoodsList' | 'jump'>;

/** The app's own wiring, the mall's; tests create the page with doubles instead. */
export const shopHomeDeps: () => ShopHomeDeps = mallDeps;

import { mallDeps, type MallDeps } from '../deps';

/** What the mall's search reaches of the mall's deps: the goods found and their links; tests hand in doubles. */
export type ShopSearchDeps = Pick<MallDeps, 'getShopGoodsList' | 'jump'>;

/** The app's own wiring, the mall's; tests create the page with doubles instead. */
export const shopSearchDeps: () => ShopSearchDeps = mallDeps;

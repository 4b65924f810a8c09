/*
 * Holds the stored page index against a freshly built one, then tries the two text readers behind
 * it on small made-up sources. One reader takes routes from the source of a route table, the other
 * takes a description from the source of a page.
 */
import { readFileSync } from 'node:fs';
import {
  descriptionOf,
  indexedRoutes,
  NAME_MEANINGS,
  PAGE_INDEX_PATH,
  pageIndex,
  routesOf,
} from '../../scripts/page-index';

describe('the page index', () => {
  it('is what the routes and the pages say today', () => {
    // Stale after a route or a page's description changed: run `npx tsx scripts/page-index.ts`.
    expect(readFileSync(PAGE_INDEX_PATH, 'utf8')).toBe(pageIndex());
  });

  it('says what a name means only for a route there is', () => {
    // The filter below keeps names that have a meaning but no route, so a renamed or removed route
    // shows up by name in the failure.
    const routes = new Set(indexedRoutes().map((route) => route.route));
    expect(Object.keys(NAME_MEANINGS).filter((name) => !routes.has(name))).toEqual([]);
  });

  it('reads eager and on-demand routes, also when Prettier broke them over lines', () => {
    // The folder is the import path without its leading ./pages/ and trailing /page, so a nested
    // page keeps both parts, as in haohuo/haohuo_list_page. The folder and the route may differ:
    // credit_shop_order_detail lives in jifen_shop/detail.
    const source = [
      "import { HomePage } from './pages/home/page';",
      'const table = {',
      '  home: HomePage,',
      "  tree: onDemand(() => import('./pages/tree/page').then((m) => m.TreePage)),",
      '  haohuo_list: onDemand(() =>',
      "    import('./pages/haohuo/haohuo_list_page/page').then((m) => m.HaoHuoListPage),",
      '  ),',
      '  credit_shop_order_detail: onDemand(() =>',
      "    import('./pages/jifen_shop/detail/page').then(",
      '      (m) => m.CreditShopOrderDetailPage,',
      '    ),',
      '  ),',
      '} satisfies Record<string, Page>;',
    ].join('\n');
    expect(routesOf(source)).toEqual([
      { route: 'home', folder: 'home', pageClass: 'HomePage' },
      { route: 'tree', folder: 'tree', pageClass: 'TreePage' },
      { route: 'haohuo_list', folder: 'haohuo/haohuo_list_page', pageClass: 'HaoHuoListPage' },
      {
        route: 'credit_shop_order_detail',
        folder: 'jifen_shop/detail',
        pageClass: 'CreditShopOrderDetailPage',
      },
    ]);
  });

  // The sentence ends at its first full stop, which is dropped, and a comment broken over lines is
  // joined with single spaces.
  it.each([
    [
      'the comment right above the page',
      '/** Other. */\nconst a = 1;\n/** The tree game: seeds. More. */\nexport const TreePage = x;',
      'The tree game: seeds',
    ],
    [
      'a comment over several lines',
      '/**\n * The wish pool,\n * with its ranking.\n */\nexport const TreePage = x;',
      'The wish pool, with its ranking',
    ],
    ['no comment', 'export const TreePage = x;', undefined],
  ])('takes the first sentence of %s', (_case, source, expected) => {
    expect(descriptionOf(source, 'TreePage')).toBe(expected);
  });
});

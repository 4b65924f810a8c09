/**
 * Writes src/pages/README.md: every route, what its name says, the folder of its page, the
 * page's class and the page's own one-line description. Route names are fixed by links and the
 * server's configuration, and many are pinyin; the index is where a reader finds what each one is.
 *
 * Run: npx tsx scripts/page-index.ts (a test fails while the index is stale).
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
export const PAGE_INDEX_PATH = join(root, 'src', 'pages', 'README.md');

export interface IndexedRoute {
  route: string;
  /** the page's folder below src/pages */
  folder: string;
  pageClass: string;
  description: string;
}

/** The routes of src/routes.ts's table, each with where its page lives. */
export function routesOf(routesSource: string): Omit<IndexedRoute, 'description'>[] {
  const staticImports = new Map<string, string>();
  for (const match of routesSource.matchAll(
    /import \{ (\w+) \} from '\.\/pages\/([\w./-]+)\/page';/g,
  )) {
    staticImports.set(match[1], match[2]);
  }
  const table = /const table = \{([\s\S]*?)\n\}/.exec(routesSource);
  if (!table) throw new Error('src/routes.ts: no route table');
  const routes: Omit<IndexedRoute, 'description'>[] = [];
  // An entry is either `name: Page,` or `name: onDemand(() => import('./pages/x/page')…m.Page)`,
  // which Prettier may break over several lines.
  const entry =
    /^ {2}(\w+): (?:(\w+),|onDemand\(\(\) =>\s*import\('\.\/pages\/([\w./-]+)\/page'\)\.then\(\s*\(m\) => m\.(\w+),?\s*\),?\s*\),)/gm;
  for (const match of table[1].matchAll(entry)) {
    const [, route, staticClass, folder, lazyClass] = match;
    if (staticClass) {
      const staticFolder = staticImports.get(staticClass);
      if (!staticFolder)
        throw new Error(`src/routes.ts: ${route} names ${staticClass}, not imported from a page`);
      routes.push({ route, folder: staticFolder, pageClass: staticClass });
    } else {
      routes.push({ route, folder, pageClass: lazyClass });
    }
  }
  return routes;
}

/** The first sentence of the doc comment right above `export const <pageClass>`. */
export function descriptionOf(pageSource: string, pageClass: string): string | undefined {
  // The comment's body holds no "*/", so this is the last comment before the declaration.
  const declaration = new RegExp(`/\\*\\*((?:[^*]|\\*(?!/))*)\\*/\\s*export const ${pageClass}\\b`);
  const comment = declaration.exec(pageSource);
  if (!comment) return undefined;
  const text = comment[1]
    .split('\n')
    .map((line) => line.replace(/^\s*\*\s?/, '').trim())
    .filter(Boolean)
    .join(' ');
  const sentence = /^(.*?)\.(\s|$)/.exec(text);
  return sentence ? sentence[1] : text;
}

export function indexedRoutes(): IndexedRoute[] {
  const routesSource = readFileSync(join(root, 'src', 'routes.ts'), 'utf8');
  return routesOf(routesSource).map((route) => {
    const file = join(root, 'src', 'pages', route.folder, 'page.ts');
    const source = existsSync(file) ? readFileSync(file, 'utf8') : '';
    const description = descriptionOf(source, route.pageClass);
    if (!description)
      throw new Error(`src/pages/${route.folder}/page.ts: no doc comment on ${route.pageClass}`);
    return { ...route, description };
  });
}

/**
 * What the route names in pinyin (or in the shop's own word) say, for a reader who reads no
 * Chinese; a name in plain English needs no entry.
 */
export const NAME_MEANINGS: Readonly<Record<string, string>> = {
  taobao_sq: '淘宝授权, the Taobao authorisation',
  weixin_sq: '微信授权, the WeChat authorisation',
  kefu: '客服, customer service',
  fankui: '反馈, feedback',
  huan_bind_wechat: '换绑微信, bind another WeChat',
  jiaocheng: '教程, the tutorial',
  zhuanlian: '转链, convert a link',
  taoke_orders: '淘客, the affiliate (commission) orders',
  sousuodingdan: '搜索订单, search an order',
  meituan_order: '美团, the Meituan orders',
  xinyongka_order: '信用卡, the credit-card orders',
  taoke_earnings: '淘客收益, affiliate earnings',
  tixian: '提现, withdrawal',
  kami: '卡密, card codes',
  bangdan: '榜单, the rankings',
  bangdan_list: '榜单, one ranking list',
  haodanku: '好单库, the coupon-data service of that name',
  haohuo: '好货, good goods',
  haohuo_list: '好货, one topic of good goods',
  huanleshu: '欢乐树, the joy tree',
  tu_jian: '图鉴, the illustrated catalogue',
  fenhong: '分红, the dividend',
  jingdong: '京东, JD',
  pinduoduo: '拼多多, Pinduoduo',
  weipinhui: '唯品会, Vipshop',
  suning: '苏宁, Suning',
  credit_shop: 'credit is points: the points mall',
  yaoqingma: '邀请码, the invitation code',
  jiukuaijiu: '九块九, 9.9 yuan deals',
  qianggou: '抢购, the flash sale',
  secondskilllist: '秒杀, one slot of the flash sale',
  dapai: '大牌, big brands',
  dapailist: '大牌, one big brand',
  douquan: '抖券, short-video coupons',
  douquan_list: '抖券, one category of short-video coupons',
  douquan_detail: '抖券, one short video',
  darenshuo: '达人说, what the experts say',
  ts_article: '达人说, one expert article',
  daka: '打卡, the early check-in',
  daka_log: '打卡, the check-in records',
  daka_rules: '打卡, the check-in rules',
  meituan: '美团, Meituan',
  eleme: '饿了么, Ele.me',
  koubei: '口碑, Koubei',
  feizhu: '飞猪, Fliggy',
  duomai: '多麦, the rebate mall of that network',
  xinyongka: '信用卡, credit cards',
  miandan: '免单, the free order',
  xiaodian: '小店, my little shop',
  xiaodian_peizhi: "小店配置, the little shop's settings",
  xiaodian_jiaocheng: "小店教程, the little shop's tutorial",
};

const cell = (text: string) => text.replace(/\|/g, '\\|');

export function pageIndex(routes: IndexedRoute[] = indexedRoutes()): string {
  const lines = [
    '# Pages',
    '',
    "Generated from `src/routes.ts` and each page's doc comment by `npx tsx scripts/page-index.ts`; do not edit by hand.",
    'A route is the name links, the server\'s configuration and pushes use ("mirelo://<route>?…"); its page lives in `src/pages/<folder>/`.',
    "The route names are the product's and fixed: configurations, pushes and links already handed out name them, so a name stays as it is even where it reads badly, and a page's folder and class may be called otherwise. What a name in pinyin says is in its second column.",
    '',
    '| route | the name says | folder | page | what it is |',
    '|---|---|---|---|---|',
    ...routes.map(
      (route) =>
        `| \`${route.route}\` | ${cell(NAME_MEANINGS[route.route] ?? '')} | \`${route.folder}\` | \`${route.pageClass}\` | ${cell(route.description)} |`,
    ),
    '',
  ];
  return lines.join('\n');
}

if (require.main === module) {
  writeFileSync(PAGE_INDEX_PATH, pageIndex());
  console.log(`wrote ${PAGE_INDEX_PATH}`);
}

import { nineGoods } from '../fixtures/dataoke';
import { goodsFixture, suningGoodsFixture } from '../fixtures/goods';
import {
  ARTICLES,
  BRANDS,
  categoryTree,
  goodsRows,
  keywordGoodsRows,
  TOPICS,
} from '../fixtures/haodanku';
import { jingxuanPosts, fodderFixtures, collegeEntries } from '../fixtures/circle';
import { creditOrderFixtures } from '../fixtures/credit_order';
import { giftBags, memberLevels, memberTasks } from '../fixtures/member';
import { cmsCategoryFixtures, orderFixtures } from '../fixtures/order';
import {
  jifenGoodsFixtures,
  ownMallSystemFixture,
  pointsMallSystemFixture,
  shopCategoryFixtures,
  shopGoodsFixtures,
} from '../fixtures/shop';
import { popupAdvert, shopSystemFixture, systemFixture } from '../fixtures/system';
import { taobaoItem } from '../fixtures/taobao';
import {
  activityGatherOf,
  diyActivityOf,
  entranceCategories,
  freeCouponsOf,
  settingFreeOf,
} from '../fixtures/taoke';
import { dailyTasks, newcomerTasks } from '../fixtures/tasks';
import { seedGoodsFixtures, treeIndexFixtures } from '../fixtures/tree';
import { duomaiCategoryFixtures } from '../fixtures/user_more';
import { boundUser, unboundUser } from '../fixtures/users';
import { wishGoodsFixtures } from '../fixtures/wish';

/**
 * The words behind each demo picture, taken from the records that send it: a goods photo shows
 * its goods, an icon the job of its entry, a banner the title of the page it leads to.
 */
export interface PictureWords {
  /** the record's title: a goods title, an entry's or a page's name */
  title?: string;
  /** a line under the title: a subtitle, an introduction */
  subtitle?: string;
  /** where the record leads */
  link?: string;
  /** the title of the record around it, for a picture whose own record has none */
  context?: string;
}

const PICTURE_NAME = /\/demo-img\/([^/?#"]+)\.(?:png|svg)/g;

/** The fields a record names itself by, the most telling first (a goods' short title first). */
const TITLE_FIELDS = [
  'short_title',
  'itemshorttitle',
  'dtitle',
  'shorttitle',
  'title',
  'goods_name',
  'store_name',
  'son_name',
  'name',
  'fq_brand_name',
  'shopName',
  'bank_name',
  'nickname',
  'content',
];
const SUBTITLE_FIELDS = [
  'subTitle',
  'subtitle',
  'description',
  'introduce',
  'briefing',
  'describe',
];
const LINK_FIELDS = ['url', 'link'];

type Json = unknown;

function firstText(record: Record<string, Json>, fields: string[]): string | undefined {
  for (const field of fields) {
    const value = record[field];
    // An HTML body (an activity's rules) names nothing.
    if (typeof value === 'string' && value.trim() !== '' && !value.startsWith('<')) {
      return value.trim();
    }
  }
  return undefined;
}

function namesIn(text: string): string[] {
  return Array.from(text.matchAll(PICTURE_NAME), ([, name]) => name);
}

interface Index {
  pictures: Map<string, PictureWords>;
  /** the words of a link's page, by the whole link and by its route */
  links: Map<string, PictureWords>;
  /** goods titles and prices by item id */
  items: Map<string, { title: string; price?: string }>;
}

/** Every object of the records, with the words it gives the pictures it holds. */
function walk(value: Json, index: Index, context?: string): void {
  if (Array.isArray(value)) {
    for (const item of value) walk(item, index, context);
    return;
  }
  if (value === null || typeof value !== 'object') return;
  const record = value as Record<string, Json>;
  const own: PictureWords = {
    title: firstText(record, TITLE_FIELDS),
    subtitle: firstText(record, SUBTITLE_FIELDS),
    link: firstText(record, LINK_FIELDS),
    context,
  };
  if (own.title && own.link) {
    if (!index.links.has(own.link)) index.links.set(own.link, own);
    const route = routeOf(own.link);
    if (route && !index.links.has(route)) index.links.set(route, own);
  }
  for (const [key, field] of Object.entries(record)) {
    // A numbered picture beside a numbered title ("logo2", "title2") is that title's.
    const numbered = /^[a-z]+?(\d)$/i.exec(key);
    const words =
      numbered && typeof record[`title${numbered[1]}`] === 'string'
        ? { ...own, title: record[`title${numbered[1]}`] as string }
        : own;
    const texts =
      typeof field === 'string'
        ? [field]
        : Array.isArray(field) && field.every((item) => typeof item === 'string')
          ? (field as string[])
          : [];
    for (const text of texts) {
      for (const name of namesIn(text)) {
        if (!index.pictures.has(name)) index.pictures.set(name, words);
      }
    }
    if (texts.length === 0) walk(field, index, own.title ?? context);
  }
}

/** "mirelo://vip?oauth=1" → "vip"; an outside link → its host. */
function routeOf(link: string): string | undefined {
  const app = /^mirelo:\/\/([a-z_0-9]+)/.exec(link);
  if (app) return app[1];
  const web = /^https?:\/\/([^/?#]+)/.exec(link);
  return web?.[1];
}

let built: Index | undefined;

function index(): Index {
  if (built) return built;
  const found: Index = { pictures: new Map(), links: new Map(), items: new Map() };
  // The demo's time does not matter here, only the words and the pictures.
  const goods = [
    ...goodsFixture(0),
    ...suningGoodsFixture(0),
    ...goodsRows(0),
    ...keywordGoodsRows(0),
    ...nineGoods(),
  ];
  for (const item of goods as unknown as Record<string, Json>[]) {
    const id = firstText(item, ['item_id', 'itemid', 'goodsId']);
    const title = firstText(item, TITLE_FIELDS);
    const price = firstText(item, ['final_price', 'itemendprice', 'actualPrice']);
    if (id && title && !found.items.has(id)) found.items.set(id, { title, price });
  }
  // Goods first: a goods picture that a post or an order repeats keeps its goods' title.
  for (const records of [
    goods,
    shopGoodsFixtures(),
    jifenGoodsFixtures(),
    giftBags,
    wishGoodsFixtures,
    seedGoodsFixtures(),
    treeIndexFixtures(),
    freeCouponsOf(0),
    orderFixtures(0).map(({ order }) => order),
    jingxuanPosts(),
    fodderFixtures(),
    categoryTree(),
    // The configuration and the pages' own records.
    systemFixture(),
    popupAdvert,
    ['6', '7', '8'].map(shopSystemFixture),
    ownMallSystemFixture(),
    pointsMallSystemFixture(),
    memberTasks(),
    dailyTasks(),
    newcomerTasks(),
    memberLevels(),
    cmsCategoryFixtures(),
    shopCategoryFixtures(),
    entranceCategories,
    activityGatherOf('1'),
    diyActivityOf('1'),
    settingFreeOf(0),
    duomaiCategoryFixtures(),
    creditOrderFixtures(0),
    collegeEntries,
    BRANDS,
    [boundUser().record, unboundUser().record],
  ]) {
    walk(records, found);
  }
  built = found;
  return found;
}

let sellers: Map<string, string> | undefined;

/** The Taobao shops of the demo's goods by seller id: a shop's icon is named by it. */
function shopNames(): Map<string, string> {
  if (sellers) return sellers;
  sellers = new Map();
  for (const id of index().items.keys()) {
    const shop = taobaoItem(id);
    if (shop && !sellers.has(String(shop.sellerId)))
      sellers.set(String(shop.sellerId), shop.shopName);
  }
  return sellers;
}

/** Pictures whose names carry the id of their record rather than stand in one. */
function byId(name: string): PictureWords | undefined {
  const { items } = index();
  const article = /^(?:article|talent)-(\d+)/.exec(name);
  if (article) {
    const seed = ARTICLES.find((a) => String(a.id) === article[1]);
    if (seed)
      return {
        title: name.startsWith('talent') ? seed.talent_name : seed.shorttitle,
        subtitle: seed.name,
      };
  }
  // An activity's own banner, of any activity id.
  const gather = /^activity-(.+)-banner$/.exec(name);
  if (gather) return { title: String(activityGatherOf(gather[1]).title) };
  const topic = /^topic-(\d+)-app$/.exec(name);
  if (topic) {
    const seed = TOPICS.find((t) => String(t.id) === topic[1]);
    if (seed) return { title: seed.name, subtitle: seed.content };
  }
  // A goods item's description pages and its QR code.
  const item = /^(?:desc|qrcode)-(\d+)/.exec(name);
  if (item && items.has(item[1])) return { title: items.get(item[1])?.title };
  const seller = /^shop-(\d{8,})$/.exec(name);
  if (seller) return { title: shopNames().get(seller[1]) };
  // The posters of a user, named by the user's invitation code.
  const poster = /^(?:shop-poster|free-share)-(.+)$/.exec(name);
  if (poster) {
    const user = [boundUser(), unboundUser()].find((u) => u.record.code === poster[1]);
    return { title: user?.record.nickname, subtitle: poster[1] };
  }
  return undefined;
}

/**
 * The words of a picture: those of the record that holds it (the name itself, else the name
 * without its last part: "goods-1-2" is the second photo of "goods-1"), else of the record its
 * name points to.
 */
export function pictureWords(name: string): PictureWords {
  const { pictures } = index();
  for (let key = name; key !== ''; key = key.replace(/-?[^-]*$/, '')) {
    const words = pictures.get(key);
    if (words !== undefined) return words;
  }
  return byId(name) ?? {};
}

/**
 * The words of the page a link opens: a goods item's title and price, an activity's title, a
 * configured entry's of the same link or route; none for a link the records do not name.
 */
export function linkWords(link: string): PictureWords {
  const { links, items } = index();
  const query = new URLSearchParams(link.split('?')[1] ?? '');
  const id = query.get('id') ?? '';
  switch (routeOf(link)) {
    case 'detail': {
      const item = items.get(query.get('itemid') ?? '');
      return item
        ? { title: item.title, subtitle: item.price ? `券后 ¥${Number(item.price)}` : undefined }
        : {};
    }
    case 'shop_detail':
      return { title: shopGoodsFixtures().find((g) => String(g.id) === id)?.goods_name };
    case 'credit_shop_detail': {
      const goods = jifenGoodsFixtures().find((g) => String(g.id) === id);
      return goods
        ? { title: String(goods.store_name), subtitle: `${String(goods.price_jf)} 积分兑换` }
        : {};
    }
    case 'activities':
      return { title: String(activityGatherOf(id).title) };
    case 'activity': {
      const activity = diyActivityOf(id);
      return { title: String(activity.title), subtitle: String(activity.subtitle) };
    }
    case 'search':
      return query.get('q')
        ? { title: `${query.get('q')}专场`, subtitle: '搜索领券 低价好物' }
        : {};
  }
  const route = routeOf(link);
  return links.get(link) ?? (route ? links.get(route) : undefined) ?? {};
}

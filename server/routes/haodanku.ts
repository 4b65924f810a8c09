import { demoSettings } from '../demo-settings';
import {
  ARTICLES,
  BRANDS,
  FLASH_SLOTS,
  TOPICS,
  categoryTree,
  goodsRows,
  keywordGoodsRows,
  type GoodsRowRecord,
} from '../fixtures/haodanku';
import { trillVideos } from '../fixtures/trill';
import type { OutsideAnswer, OutsideRequest, OutsideRoute } from '../outside';

/**
 * The Haodanku stand-in: "/haodanku/<operation>/apikey/<key>", the parameters in the query,
 * pages by the cursor "min_id" (the position of the page's first row, from 1; 0 when no page
 * follows) and the page size "back".
 */
type Query = Record<string, string>;

function envelope(minId: number, data: unknown): OutsideAnswer {
  return { json: { code: 1, msg: 'SUCCESS', min_id: minId, data } };
}

function refused(code: number, msg: string): OutsideAnswer {
  return { json: { code, msg } };
}

function whole(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isInteger(value) ? value : fallback;
}

/** One page of a list and the cursor of the next one. */
function page<T>(items: T[], query: Query, size = 20): { rows: T[]; next: number } {
  const back = Math.min(Math.max(whole(query.back, size), 1), 100);
  const start = Math.max(whole(query.min_id, 1), 1);
  const rows = items.slice(start - 1, start - 1 + back);
  return { rows, next: start - 1 + back < items.length ? start + back : 0 };
}

function inCategory(query: string | undefined): (row: GoodsRowRecord) => boolean {
  return (row) => query === undefined || query === '' || query === '0' || String(row.cid) === query;
}

const byPrice = (row: GoodsRowRecord): number => Number(row.itemendprice);

/** The list filters: "综合" 0, price up 1 and down 2, sales 4, commission rate 5. */
function sorted(rows: GoodsRowRecord[], sort: string | undefined): GoodsRowRecord[] {
  const copy = [...rows];
  switch (sort) {
    case '1':
      return copy.sort((a, b) => byPrice(a) - byPrice(b));
    case '2':
      return copy.sort((a, b) => byPrice(b) - byPrice(a));
    case '4':
      return copy.sort((a, b) => b.itemsale - a.itemsale);
    case '5':
      return copy.sort((a, b) => Number(b.tkrates) - Number(a.tkrates));
    default:
      return copy;
  }
}

/**
 * Goods by keyword within a category: "全部" or a main category's name lists the whole
 * category, a sub-category's name its goods, any other word the titles holding it.
 */
function keywordItems({ query }: OutsideRequest): OutsideAnswer {
  const keyword = query.keyword ?? '全部';
  const mainNames = new Set(categoryTree().map((category) => category.main_name));
  const matching = keywordGoodsRows()
    .filter(inCategory(query.cid))
    .filter(
      (row) =>
        keyword === '全部' ||
        keyword === '' ||
        mainNames.has(keyword) ||
        row.son_name === keyword ||
        row.itemtitle.includes(keyword),
    );
  const { rows, next } = page(sorted(matching, query.sort), query, 50);
  return envelope(next, rows);
}

function salesList({ query }: OutsideRequest): OutsideAnswer {
  const figure = query.sale_type === '2' ? 'itemsale2' : 'itemsale';
  const ranked = goodsRows()
    .filter(inCategory(query.cid))
    .sort((a, b) => b[figure] - a[figure]);
  const { rows, next } = page(ranked, query, 10);
  return envelope(next, rows);
}

function shanghaiHour(now: number): number {
  return new Date(now + 8 * 60 * 60 * 1000).getUTCHours();
}

/** Each slot offers the goods in another order; a slot later in the day has not started. */
function flashSale({ query }: OutsideRequest): OutsideAnswer {
  const hour = FLASH_SLOTS[query.hour_type ?? ''];
  if (hour === undefined) return envelope(0, []);
  const now = Date.now();
  const all = goodsRows(now);
  const shift = (hour * 7) % all.length;
  const grab = hour > shanghaiHour(now) ? '1' : '2';
  const slot = [...all.slice(shift), ...all.slice(0, shift)].map((row) => ({
    ...row,
    grab_type: grab,
  }));
  const { rows, next } = page(slot, query);
  return envelope(next, rows);
}

function brandsOf(query: Query) {
  const cat = query.brandcat;
  return BRANDS.filter(
    (brand) => cat === undefined || cat === '' || String(brand.brandcat) === cat,
  );
}

function brandGoods(cid: number): GoodsRowRecord[] {
  return goodsRows().filter((row) => row.cid === cid);
}

function brandList({ query }: OutsideRequest): OutsideAnswer {
  const { rows, next } = page(brandsOf(query), query);
  return envelope(
    next,
    rows.map(({ cid, ...brand }) => ({ ...brand, item: brandGoods(cid).slice(0, 3) })),
  );
}

function brandInfo({ query }: OutsideRequest): OutsideAnswer {
  const { rows, next } = page(brandsOf(query), query);
  return envelope(
    next,
    rows.map(({ cid: _cid, ...brand }) => brand),
  );
}

function singleBrand({ query }: OutsideRequest): OutsideAnswer {
  const brand = BRANDS.find((entry) => String(entry.id) === query.id);
  if (!brand) return refused(0, '品牌不存在');
  const { cid, ...rest } = brand;
  const { rows, next } = page(brandGoods(cid), query);
  return envelope(next, { ...rest, items: rows });
}

function topics({ query }: OutsideRequest): OutsideAnswer {
  const { rows, next } = page(TOPICS, query, 10);
  return envelope(
    next,
    rows.map(({ cid, ...topic }) => ({
      ...topic,
      image: `/demo-img/topic-${topic.id}.png`,
      app_image: `/demo-img/topic-${topic.id}-app.png`,
      show_text: topic.content,
      item_data: brandGoods(cid).slice(0, 4),
    })),
  );
}

const TALENT_CATEGORIES = { '1': '好物推荐', '2': '潮流穿搭', '3': '美食达人', '4': '生活家居' };

/** An article as the lists send it: the texts as text, the counts as numbers. */
function articleCard({
  cid,
  talentcat,
  checktime: _checktime,
  ...article
}: (typeof ARTICLES)[number]) {
  return {
    ...article,
    app_image: `/demo-img/article-${article.id}.png`,
    image: `/demo-img/article-${article.id}-wide.png`,
    head_img: `/demo-img/talent-${article.id}.png`,
    // A banner address with a query of its own, which a link must carry whole.
    article_banner: `/demo-img/article-${article.id}-banner.png?w=750&h=400`,
    label: '达人推荐',
    talentcat,
    itemnum: String(brandGoods(cid).length),
  };
}

/** The lists; "talentcat" 1 to 4 narrows the rows to that category, "0" or none lists all. */
function talentInfo({ query }: OutsideRequest): OutsideAnswer {
  const cards = ARTICLES.map(articleCard);
  const cat = query.talentcat;
  const rows = cards.filter((card) => !cat || cat === '0' || String(card.talentcat) === cat);
  return envelope(0, {
    topdata: cards.slice(0, 2),
    newdata: [...cards].reverse(),
    clickdata: rows.sort((a, b) => b.readtimes - a.readtimes),
    talent_Category: TALENT_CATEGORIES,
  });
}

/**
 * The body as the service sends it: markup escaped as entities, a non-breaking space escaped
 * twice, and a script and an event attribute that the app must never run.
 */
function escapedBody(items: GoodsRowRecord[]): string {
  const html = [
    '<p>夏日&amp;nbsp;好物</p>',
    '<script>window.__articleScript = 1</script>',
    '<p onclick="window.__articleClick = 1">达人精选，闭眼入。</p>',
    ...items.map(
      (row) => `<custom_tag><p>${row.guide_article}</p><img src="${row.itempic}"></custom_tag>`,
    ),
  ].join('');
  return html.replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * One article with its goods; id 300 answers with "data" null, an unknown one says "nothing
 * found" with code 0, which the article page takes as no article too.
 */
function talentArticle({ query }: OutsideRequest): OutsideAnswer {
  if (query.id === '300') return { json: { code: 1, msg: 'SUCCESS', min_id: 0, data: null } };
  const article = ARTICLES.find((entry) => String(entry.id) === query.id);
  if (!article) return refused(0, '暂无数据');
  const items = brandGoods(article.cid);
  return envelope(0, {
    ...articleCard(article),
    checktime: String(article.checktime),
    followtimes: 320 + article.id,
    article: escapedBody(items),
    items,
  });
}

/** The clips of a category, 20 a page by the cursor; every value as text. */
function trillData({ query }: OutsideRequest): OutsideAnswer {
  const { rows, next } = page(trillVideos(query.cat_id), query);
  return { json: { code: '1', msg: 'SUCCESS', min_id: String(next), data: rows } };
}

type Handler = (req: OutsideRequest) => OutsideAnswer;

const OPERATIONS: Record<string, Handler> = {
  super_classify: () => ({
    json: { code: 1, msg: 'SUCCESS', min_id: 1, general_classify: categoryTree() },
  }),
  get_keyword_items: keywordItems,
  sales_list: salesList,
  fastbuy: flashSale,
  brand: brandList,
  brandinfo: brandInfo,
  singlebrand: singleBrand,
  subject_hot: topics,
  talent_info: talentInfo,
  talent_article: talentArticle,
  get_trill_data: trillData,
};

function withKey(handle: Handler): Handler {
  return (req) =>
    req.params.key === demoSettings.haodankuKey ? handle(req) : refused(-1, 'apikey不存在');
}

export const haodankuRoutes: OutsideRoute[] = Object.entries(OPERATIONS).map(
  ([operation, handle]) => ({
    path: `/haodanku/${operation}/apikey/:key`,
    handle: withKey(handle),
  }),
);

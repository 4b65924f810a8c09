import { demoSettings } from '../demo-settings';
import {
  ARTICLES,
  BRANDS,
  FLASH_HOURS,
  TOPICS,
  categoryTree,
  goodsRows,
  keywordGoodsRows,
  type GoodsRowRecord,
} from '../fixtures/haodanku';
import { DAY_MS } from '../fixtures/clock';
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

/**
 * A ranking: sale type "1" by the last two hours' sales, "2" by today's; the whole catalogue of
 * keyword goods, so a category such as 女装 runs over a few pages of "back" rows.
 */
function salesList({ query }: OutsideRequest): OutsideAnswer {
  const figure = query.sale_type === '2' ? 'itemsale2' : 'itemsale';
  const ranked = keywordGoodsRows()
    .filter(inCategory(query.cid))
    .sort((a, b) => b[figure] - a[figure]);
  const { rows, next } = page(ranked, query, 10);
  return envelope(next, rows);
}

const HOUR_MS = 60 * 60 * 1000;
const SHANGHAI_MS = 8 * HOUR_MS;

/**
 * The start of a flash-sale slot: "hour_type" 1–5 are yesterday's five slots, 6–10 today's and
 * 11–15 tomorrow's, at 00:00, 10:00, 12:00, 15:00 and 20:00 Shanghai time.
 */
function slotStart(hourType: number, now: number): number {
  const day = Math.floor((hourType - 1) / 5) - 1;
  const midnight = Math.floor((now + SHANGHAI_MS) / DAY_MS) * DAY_MS - SHANGHAI_MS;
  return midnight + day * DAY_MS + FLASH_HOURS[(hourType - 1) % 5] * HOUR_MS;
}

/**
 * Each slot offers the goods in another order. A slot that has begun, by the clock a test can
 * set, sells its goods ("3") or has sold some out ("2"); a coming one has not started ("1").
 */
function flashSale({ query, now }: OutsideRequest): OutsideAnswer {
  const hourType = whole(query.hour_type, 0);
  if (hourType < 1 || hourType > 15) return envelope(0, []);
  const all = goodsRows(now);
  const shift = (hourType * 7) % all.length;
  const begun = slotStart(hourType, now) <= now;
  const slot = [...all.slice(shift), ...all.slice(0, shift)].map((row, i) => ({
    ...row,
    grab_type: begun ? (i % 2 === 0 ? '3' : '2') : '1',
  }));
  const { rows, next } = page(slot, query);
  return envelope(next, rows);
}

function brandsOf(query: Query) {
  const cat = query.brandcat;
  return BRANDS.filter((brand) => cat === undefined || cat === '' || brand.brandcat === cat);
}

/** A brand's goods: those of its main category, or every row for a brand of none. */
function brandGoods(cid: number): GoodsRowRecord[] {
  return goodsRows().filter((row) => cid === 0 || row.cid === cid);
}

function brandList({ query }: OutsideRequest): OutsideAnswer {
  const { rows, next } = page(brandsOf(query), query);
  return envelope(
    next,
    rows.map(({ cid, lastCursor: _end, inside_logo: _i, rounded_logo: _r, ...brand }) => ({
      ...brand,
      item: brandGoods(cid).slice(0, 3),
      presale_start_time: 0,
      presale_end_time: 0,
      presale_tail_start_time: 0,
      presale_tail_end_time: 0,
      presale_discount_fee_text: '',
    })),
  );
}

function brandInfo({ query }: OutsideRequest): OutsideAnswer {
  const { rows, next } = page(brandsOf(query), query);
  return envelope(
    next,
    rows.map(({ cid: _cid, lastCursor: _end, ...brand }) => brand),
  );
}

/**
 * One brand's goods. Most brands end on cursor 0; two end on -1, one of them sending every
 * cursor as text, as the service does for some brands.
 */
function singleBrand({ query }: OutsideRequest): OutsideAnswer {
  const brand = BRANDS.find((entry) => entry.id === query.id);
  if (!brand) return refused(0, '品牌不存在');
  const { cid, lastCursor = 0, rounded_logo: _r, ...rest } = brand;
  const { rows, next } = page(brandGoods(cid), query);
  const cursor = next === 0 ? lastCursor : next;
  const minId = typeof lastCursor === 'string' ? String(cursor) : cursor;
  return { json: { code: 1, msg: 'SUCCESS', min_id: minId, data: { ...rest, items: rows } } };
}

/** A goods row as a topic holds it: prices as numbers, the rate as a fraction (0.2 is 20 %). */
function topicRow(row: GoodsRowRecord, subjectId: number, index: number) {
  return {
    product_id: Number(`${subjectId}${index}`),
    subject_id: String(subjectId),
    // The service sends ids as numbers in one topic and as texts in another.
    itemid: subjectId % 2 === 0 ? Number(row.itemid) : row.itemid,
    itemtitle: row.itemtitle,
    itemshorttitle: row.itemshorttitle,
    itemdesc: row.itemdesc,
    itemprice: Number(row.itemprice),
    itemsale: row.itemsale,
    itempic: row.itempic,
    itemendprice: row.itemendprice,
    shoptype: row.shoptype,
    couponmoney: row.couponmoney,
    tkrates: Number(row.tkrates) / 100,
    guide_article: row.guide_article,
  };
}

const TOPIC_ROWS = 9;

/**
 * The editor's text with the service's escapes: ".&lt;br&gt;" and "&lt;br&gt;" for line
 * breaks and "fu@zhi" for "拷贝". No "[怄火]": the app shows it as the fire emoji, which the
 * browsers the demo runs in (CJK fonts only) draw as an empty box.
 */
function copyText(name: string, content: string): string {
  return `${name}.&lt;br&gt;${content}&lt;br&gt;领券下单更划算，fu@zhi口令打开淘宝`;
}

/** Fourteen nine-row topics (the seeds and variations of them), ten a page. */
function topicRecords() {
  const all = goodsRows();
  return Array.from({ length: 14 }, (_, n) => {
    const seed = TOPICS[n % TOPICS.length];
    const id = seed.id + 10 * Math.floor(n / TOPICS.length);
    const start = (n * 5) % all.length;
    const rows = [...all.slice(start), ...all.slice(0, start)].slice(0, TOPIC_ROWS);
    const name =
      n < TOPICS.length ? seed.name : `${seed.name} 第${Math.floor(n / TOPICS.length) + 1}期`;
    return {
      subject_id: String(id),
      name,
      content: seed.content,
      app_hot_image: `/demo-img/topic-${id}-app.png`,
      addtime: '2026-12-26 20:00:00',
      activity_start_time: `2026-12-${String(26 - (n % 20)).padStart(2, '0')} 0${n % 10}:30:00`,
      activity_end_time: '2027-01-31 23:59:59',
      share_times: String(120 + n * 7),
      item_type: '1',
      show_text: seed.content,
      copy_text: copyText(name, seed.content),
      item_data: rows.map((row, index) => topicRow(row, id, index)),
    };
  });
}

function topics({ query }: OutsideRequest): OutsideAnswer {
  const { rows, next } = page(topicRecords(), query, 10);
  return envelope(next, rows);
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
    // The slide's picture is a banner; the tag box's a goods picture, square.
    app_image: `/demo-img/article-${article.id}-wide.png?w=750&h=310`,
    image: `/demo-img/article-${article.id}.png`,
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

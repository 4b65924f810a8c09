import { goodsFixture, suningGoodsFixture } from '../fixtures/goods';
import { goodsRows, keywordGoodsRows } from '../fixtures/haodanku';
import { nineGoods } from '../fixtures/dataoke';
import { giftBags } from '../fixtures/member';
import { jifenGoodsFixtures, shopGoodsFixtures } from '../fixtures/shop';
import { seedGoodsFixtures, treeIndexFixtures } from '../fixtures/tree';
import { wishGoodsFixtures } from '../fixtures/wish';

/**
 * The goods title behind each demo picture, taken from the records that send the picture: a
 * goods photo then shows a few words of its own goods, as a shop's photo would.
 */
const PICTURE_NAME = /\/demo-img\/([^/?#]+)\.(?:png|svg)/g;

let index: Map<string, string> | undefined;

function titleIndex(): Map<string, string> {
  if (index) return index;
  const titles = new Map<string, string>();
  const take = <T extends object>(records: readonly T[], ...fields: (keyof T & string)[]) => {
    for (const record of records) {
      const title = fields.map((field) => record[field]).find((v) => typeof v === 'string' && v);
      if (typeof title !== 'string') continue;
      for (const [, name] of JSON.stringify(record).matchAll(PICTURE_NAME)) {
        if (!titles.has(name)) titles.set(name, title);
      }
      // The Taobao description pictures of a goods item carry its id.
      const id = 'item_id' in record ? record.item_id : undefined;
      if (typeof id === 'string' && !titles.has(`desc-${id}`)) titles.set(`desc-${id}`, title);
    }
  };
  // The demo's time does not matter here, only the titles and the pictures.
  take([...goodsFixture(0), ...suningGoodsFixture(0)], 'short_title', 'title');
  take([...goodsRows(0), ...keywordGoodsRows(0)], 'itemshorttitle', 'itemtitle');
  take(nineGoods(), 'dtitle', 'title');
  take(shopGoodsFixtures(), 'goods_name');
  take(jifenGoodsFixtures(), 'store_name');
  take(giftBags, 'store_name');
  take(wishGoodsFixtures, 'store_name');
  take([...seedGoodsFixtures(), ...treeIndexFixtures()], 'title');
  index = titles;
  return titles;
}

/**
 * The title of the record a picture belongs to: the name itself, else the name without its
 * last part ("goods-1-2", the second photo of "goods-1").
 */
export function pictureTitle(name: string): string | undefined {
  const titles = titleIndex();
  for (let key = name; key !== ''; key = key.replace(/-?[^-]*$/, '')) {
    const title = titles.get(key);
    if (title !== undefined) return title;
  }
  return undefined;
}

import { SalesListDataModel, SalesListModel } from '@/models/sales_list';
import type { KeywordGoodsQuery } from '@/repository/params/outside';

/** Doubles of the keyword goods request for the tests of the pages that list goods. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export const row = (id: string) =>
  new SalesListDataModel({ itemid: id, itemshorttitle: `商品${id}`, itemendprice: '9.90' });

/** A goods page with the given ids and next cursor. */
export const answer = (minId: number | undefined, ...ids: string[]) =>
  new SalesListModel({ code: 1, minId, data: ids.map(row) });

export interface Pending {
  resolve(value: SalesListModel): void;
  reject(error: unknown): void;
}

/**
 * The goods request as a test double: each call records its query and waits for the test. The
 * keyword goods by default; the sales rankings answer the same way with their own query.
 */
export function goodsWorld<Q extends object = KeywordGoodsQuery>() {
  const sent: Q[] = [];
  const waiting: Pending[] = [];
  const deps = {
    getGetKeywordItems: (params: Q) => {
      sent.push(params);
      return new Promise<SalesListModel>((resolve, reject) => waiting.push({ resolve, reject }));
    },
  };
  /** answers the oldest request still waiting */
  const reply = async (value: SalesListModel | Error) => {
    const next = waiting.shift();
    if (!next) throw new Error('no request is waiting');
    if (value instanceof Error) next.reject(value);
    else next.resolve(value);
    await settle();
  };
  return { deps, sent, waiting, reply };
}

export type GoodsWorld<Q extends object = KeywordGoodsQuery> = ReturnType<typeof goodsWorld<Q>>;

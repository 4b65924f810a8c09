/*
 * Checks the reading of earnings reports, balance rows, notices and card codes. Sample JSON goes
 * through fromJson and the record is compared by field; for the first three it is also written
 * with toJson and read again to show that nothing changes on the way. Reports and balance pages
 * that lack a needed block or hold a wrong kind must raise a RecordError.
 */
import { CreditListModel, CreditModel } from '../credit';
import { NewEarningsModel } from '../earnings';
import { RecordError } from '../json';
import { MessageListModel } from '../message';
import { ShopCaMiloModel } from '../shop_camilo';

const meta = { pagination: { current_page: 1, total_pages: 2 } };

describe('the earnings report', () => {
  it('keeps numbers and texts as the server sent them', () => {
    const model = NewEarningsModel.fromJson({
      selfbuying: { commission1: 1.5, commission2: '0.70', ordernum1: 3, ordernum2: '2' },
      groupbuying: {},
    });
    expect(model.selfbuying).toMatchObject({
      commission1: 1.5,
      commission2: '0.70',
      ordernum1: 3,
      ordernum2: '2',
    });
    // An empty block is enough to read; its figures stay undefined and are not filled with 0.
    expect(model.groupbuying?.commission2).toBeUndefined();
    expect(NewEarningsModel.fromJson(JSON.parse(JSON.stringify(model.toJson())))).toEqual(model);
  });

  it.each([
    ['no team block', { selfbuying: {} }],
    ['no own block', { groupbuying: {} }],
    ['a text for a block', { selfbuying: '1', groupbuying: {} }],
  ])('refuses %s', (_name, json) => {
    expect(() => NewEarningsModel.fromJson(json)).toThrow(RecordError);
  });
});

describe('balance records', () => {
  const row = {
    id: 41,
    app_id: 1,
    credit: '50.00',
    current_credit: 12.34,
    column: 'credit1',
    type: 1,
    remark: '提现',
    created_at: '2026-05-18 12:00:00',
    update_at: null,
    money: '50.00',
  };

  it('reads a row, amounts sent as numbers included, and writes it back', () => {
    const model = CreditModel.fromJson(row);
    // The amount arrives as the number 12.34 and is held as the text '12.34', so its kind is not
    // kept here, unlike in the earnings report.
    expect(model).toMatchObject({ id: 41, appId: 1, currentCredit: '12.34', type: 1 });
    // A null in the JSON becomes undefined in the record.
    expect(model.updateAt).toBeUndefined();
    expect(CreditModel.fromJson(model.toJson())).toEqual(model);
  });

  it.each([
    ['no counters', { data: [row] }],
    ['a "meta" without "pagination"', { data: [row], meta: {} }],
    ['no rows', { meta }],
    ['a type as text', { data: [{ ...row, type: '1' }], meta }],
  ])('refuses a page with %s', (_name, json) => {
    expect(() => CreditListModel.fromJson(json)).toThrow(RecordError);
  });
});

describe('notices and card codes', () => {
  it('reads a notice with and without a link', () => {
    const page = MessageListModel.fromJson({
      data: [
        { id: 2, title: '', message: '好友下单', created_at: '今天', params: 'mirelo://vip' },
        { id: 1, title: '通知', message: 'x', created_at: '昨天' },
      ],
      meta,
    });
    // An empty title stays '' and is not treated as missing, while an absent link reads undefined.
    expect(page.data?.map((m) => [m.title, m.params])).toEqual([
      ['', 'mirelo://vip'],
      ['通知', undefined],
    ]);
    expect(MessageListModel.fromJson(page.toJson())).toEqual(page);
  });

  it('reads what is left of a card code', () => {
    const model = ShopCaMiloModel.fromJson({ data: [{ rem_price: '8.50', id: 1 }] });
    expect(model.data?.[0].remPrice).toBe('8.50');
  });
});

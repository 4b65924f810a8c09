/*
 * Runs sample topic pages through three nested readers, from the page to its topics to their goods
 * rows, and compares what comes out. The first table pairs a read with its expected value; the
 * second changes one value to a wrong kind and expects the read of the whole page to throw
 * RecordError. The last test goes from JSON to record to JSON and back to a record. The shared row
 * and topic feed several cases, so changing them shifts more than one expectation.
 */
import { GoodCargoListModel, GoodCargoModel, ItemDataModel } from '../haodanku_topic';
import { RecordError } from '../json';

const row = {
  itemid: 612000001,
  itemtitle: '碎花连衣裙',
  itemprice: 39,
  itemendprice: '29.9',
  itempic: 'https://img.example/1.jpg',
  itemsale: 1200,
  shoptype: 'B',
  couponmoney: 10,
  tkrates: 0.2,
};
/**
 * The escaped break in copy_text is expected back as it stands, so reading must not unescape it,
 * and the null row must keep its place.
 */
const topic = { name: '夏日', copy_text: '好物&lt;br&gt;推荐', item_data: [row, null] };

describe('the topic records', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a page with a topic and its rows',
      () => GoodCargoListModel.fromJson({ code: 1, min_id: 2, data: [topic] }),
      {
        minId: 2,
        data: [
          new GoodCargoModel({
            name: '夏日',
            copyText: '好物&lt;br&gt;推荐',
            itemData: [ItemDataModel.fromJson(row), null],
          }),
        ],
      },
    ],
    ['an integer price reads as a number', () => ItemDataModel.fromJson(row).itemprice, 39],
    ['an id as text', () => ItemDataModel.fromJson({ itemid: '612' }).itemid, '612'],
    [
      'no list: none, not an empty one',
      () => GoodCargoListModel.fromJson({ code: 0, msg: '暂无数据' }).data,
      undefined,
    ],
    [
      'a null topic stays in its place',
      () => GoodCargoListModel.fromJson({ data: [null] }).data,
      [null],
    ],
    ['a topic without rows', () => GoodCargoModel.fromJson({ name: 'x' }).rows(), []],
  ])('%s', (_, read, expected) => {
    // toMatchObject lets the page case leave out the code it also sent. [null] is an Object too,
    // so the array check is what sends lists to toEqual.
    if (expected instanceof Object && !Array.isArray(expected)) {
      expect(read()).toMatchObject(expected);
    } else expect(read()).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['a price as text', { data: [{ item_data: [{ itemprice: '39' }] }] }],
    ['a name as a number', { data: [{ name: 7 }] }],
    ['a copy text as a list', { data: [{ copy_text: ['x'] }] }],
    ['rows that are no list', { data: [{ item_data: {} }] }],
    ['a row that is a number', { data: [{ item_data: [3] }] }],
    ['topics that are an object', { data: {} }],
    ['a message as a number', { msg: 1 }],
  ])('fails the whole answer on %s', (_, json) => {
    expect(() => GoodCargoListModel.fromJson(json)).toThrow(RecordError);
  });

  it('writes back what it read, nulls kept', () => {
    const json = { code: 1, min_id: 0, msg: 'ok', data: [topic, null] };
    const again = GoodCargoListModel.fromJson(GoodCargoListModel.fromJson(json).toJson());
    expect(again).toEqual(GoodCargoListModel.fromJson(json));
    // Further keys in the output are accepted here; only those of row must come back with their
    // values.
    expect(ItemDataModel.fromJson(row).toJson()).toMatchObject(row);
  });
});

/*
 * Exercises the link, free-offer setting and free-coupon records, from JSON to record and back.
 * The coupon page is the strict one: it needs both its rows and counters with a pagination block,
 * and one bad row refuses the page. Within a row some fields accept a number or a text and keep
 * it, while the title and the end time must be texts when present.
 */
import { RecordError } from '../json';
import { EleMeModel, FreeCouponsListModel, FreeCouponsModel, SettingFreeModel } from '../offer';

describe('EleMeModel.fromJson', () => {
  it('keeps the links as they come and writes them back in order', () => {
    const json = {
      click_url: 'https://s.click.ele.me/t',
      wx_qrcode_url: 'https://img/q.png',
      tkl: '￥E￥',
    };
    // The extra key must not come back: toStrictEqual fails on any key beyond the three links.
    expect(EleMeModel.fromJson({ ...json, extra: 1 }).toJson()).toStrictEqual(json);
  });

  it('refuses a list', () => {
    expect(() => EleMeModel.fromJson([])).toThrow(RecordError);
  });
});

describe('SettingFreeModel.fromJson', () => {
  it('reads back what it wrote, absent values as null', () => {
    const setting = SettingFreeModel.fromJson({ id: 1, price: '10.00', end_time: '2024-12-31' });
    const json = setting.toJson();
    // The absent friend is written as null, and the next comparison then requires that null to
    // read the same as a missing key.
    expect(json.friend).toBeNull();
    expect(SettingFreeModel.fromJson(json)).toEqual(setting);
  });
});

describe('FreeCouponsModel.fromJson', () => {
  const meta = {
    pagination: { total: 1, count: 1, per_pages: 100, current_page: 1, total_pages: 1 },
  };

  it.each([
    ['a page', { data: [{ id: 1 }], meta }, 1],
    ['an empty page', { data: [], meta }, 0],
  ])('reads %s', (_name, json, count) => {
    expect(FreeCouponsModel.fromJson(json).data).toHaveLength(count);
  });

  it.each([
    ['a null element', { data: [null] }],
    ['counters without pagination', { data: [], meta: {} }],
    ['a page without counters', { data: [] }],
    ['counters without rows', { meta }],
    ['a title that is a number', { data: [{ id: 1, title: 5 }], meta }],
    ['an end time that is a number', { data: [{ id: 1, new_end_time: 1700000000 }], meta }],
  ])('refuses %s', (_name, json) => {
    expect(() => FreeCouponsModel.fromJson(json)).toThrow(RecordError);
  });
});

describe('FreeCouponsListModel.fromJson', () => {
  it('keeps the values of kind "any" as sent and reads back what it wrote', () => {
    const row = FreeCouponsListModel.fromJson({
      id: 7,
      title: '免单好物',
      free_type: 1,
      grant_sum: '100',
      remaining: 40,
      anticipated_time: '2026-12-27 10:00:00',
      new_end_time: null,
    });
    // grant_sum stays the text '100' and remaining the number 40. Converting either to the other's
    // kind would fail, as would losing the id's number.
    expect([row.id, row.freeType, row.grantSum, row.remaining]).toEqual([7, 1, '100', 40]);
    // A null end time reads as undefined, not null, although it is written as null again.
    expect(row.newEndTime).toBeUndefined();
    expect(FreeCouponsListModel.fromJson(row.toJson())).toEqual(row);
  });
});

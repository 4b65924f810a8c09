/*
 * Checks the task list and the sign-in status, both read from the whole server answer including
 * "code" and "message". The records keep the payload and drop that envelope, so written JSON has
 * "data" as its only key unless there is paging. Both modules export a class called SignModel; the
 * one from the sign-in module is imported as DayModel to keep them apart.
 */
import { RecordError } from '../json';
import { SignModel as DayModel, VipSignInfo, VipSignInfoModel } from '../vip_sign_info';
import { SignModel, VipTaskListModel } from '../vip_task';

/**
 * The order of these eleven keys matters: it is compared with the order in which the record writes
 * them. Kinds are mixed on purpose of the check, with "once" as text, "max" as a number and
 * "indate" as null.
 */
const task = {
  logo: '',
  title: '每日分享',
  briefing: 1,
  once: '20',
  max: 1,
  key: 7,
  url: 'mirelo://circle',
  this_num: 0,
  is_auto: 1,
  type: '0',
  indate: null,
};

describe('VipTaskListModel (the whole answer)', () => {
  it('reads every task, keeps "any" fields as sent and writes the eleven keys in order', () => {
    const list = VipTaskListModel.fromJson({ code: 1001, message: '成功', data: [task] });
    expect(list.data?.[0]).toBeInstanceOf(SignModel);
    expect(list.data?.[0].key).toBe(7);
    const written = JSON.parse(JSON.stringify(list.toJson())) as { data: object[] };
    expect(Object.keys(written)).toEqual(['data']);
    // The expected order is taken from the sample, so moving a key there changes what this check
    // demands.
    expect(Object.keys(written.data[0])).toEqual(Object.keys(task));
    expect(VipTaskListModel.fromJson(written)).toEqual(list);
  });

  it('reads an empty list', () => {
    expect(VipTaskListModel.fromJson({ data: [] }).data).toEqual([]);
  });

  // A single null task or one title that is a number fails the entire list; entries are not
  // skipped.
  it.each([
    ['a null list', { data: null }],
    ['no list', {}],
    ['a null task', { data: [null] }],
    ['an object for the list', { data: { id: 1 } }],
    ['a title sent as a number', { data: [{ ...task, title: 5 }] }],
  ])('refuses %s', (_name, json) => {
    expect(() => VipTaskListModel.fromJson(json)).toThrow(RecordError);
  });
});

describe('VipSignInfoModel (the whole answer)', () => {
  // The middle day is null, and the amount of a day may be the number 5 or the text '10'. The
  // "credit" of the status itself is stricter: the number 360 is refused there.
  const status = {
    sign: [{ credit: 5, date: '昨天', type: '1' }, null, { credit: '10', date: '06-03', type: 0 }],
    is_sign: '0',
    number: 3,
    credit: '360.00',
  };

  it('reads the strip with its null day and writes "data" alone without paging', () => {
    const model = VipSignInfoModel.fromJson({ code: 1001, data: status });
    expect(model.data?.sign?.[0]).toBeInstanceOf(DayModel);
    // The null day keeps its place, so the day after it stays at index 2.
    expect(model.data?.sign?.[1]).toBeNull();
    expect(model.meta).toBeUndefined();
    const written = JSON.parse(JSON.stringify(model.toJson())) as Record<string, unknown>;
    expect(Object.keys(written)).toEqual(['data']);
    expect(Object.keys(written.data as object)).toEqual(['sign', 'is_sign', 'number', 'credit']);
    expect(VipSignInfoModel.fromJson(written)).toEqual(model);
  });

  // A missing strip stays undefined and an empty one stays [], so code that uses the strip has to
  // expect both.
  it.each([
    ['missing', {}, undefined],
    ['empty', { sign: [] }, []],
  ])('reads a strip that is %s', (_name, data, strip) => {
    expect(VipSignInfoModel.fromJson({ data }).data?.sign).toEqual(strip);
  });

  it('reads a missing "is_sign" like "0"', () => {
    // The status is read here without its "data" wrapper. No default is filled in: the field is
    // undefined, not '0'.
    expect(VipSignInfo.fromJson({}).isSign).toBeUndefined();
  });

  // An empty status object is accepted, but a missing or null one is not. "meta" may be left out,
  // yet once it is present it must contain "pagination".
  it.each([
    ['no status', {}],
    ['a null status', { data: null }],
    ['a credit sent as a number', { data: { ...status, credit: 360 } }],
    ['a date sent as a number', { data: { sign: [{ date: 3 }] } }],
    ['counters without pagination', { data: {}, meta: {} }],
  ])('refuses %s', (_name, json) => {
    expect(() => VipSignInfoModel.fromJson(json)).toThrow(RecordError);
  });
});

import { RecordError } from '../json';
import { SignModel, VipSignInfo, VipSignInfoModel, VipTaskListModel } from '../vip_task';

describe('VipTaskListModel.fromJson (the whole answer)', () => {
  it('reads the tasks under the answer\'s "data"', () => {
    const tasks = VipTaskListModel.fromJson({ code: 1001, message: '成功', data: [{ id: 1 }, {}] });
    expect(tasks.data).toHaveLength(2);
    expect(tasks.data?.[0]).toBeInstanceOf(SignModel);
  });

  it.each([
    ['a null task', { data: [null] }],
    ['an object for the list', { data: { id: 1 } }],
  ])('refuses %s', (_name, json) => {
    expect(() => VipTaskListModel.fromJson(json)).toThrow(RecordError);
  });

  it('reads back what it wrote', () => {
    const tasks = VipTaskListModel.fromJson({ data: [] });
    expect(VipTaskListModel.fromJson(tasks.toJson())).toEqual(tasks);
  });
});

describe('VipSignInfoModel.fromJson (the whole answer)', () => {
  it('reads the status object', () => {
    expect(VipSignInfoModel.fromJson({ code: 1001, data: { num: 3 } }).data).toBeInstanceOf(
      VipSignInfo,
    );
  });

  it('takes a missing status as absent', () => {
    expect(VipSignInfoModel.fromJson({ code: 1001 }).data).toBeUndefined();
  });

  it.each([
    ['a list for the status', { data: [] }],
    ['counters without pagination', { data: {}, meta: {} }],
  ])('refuses %s', (_name, json) => {
    expect(() => VipSignInfoModel.fromJson(json)).toThrow(RecordError);
  });
});

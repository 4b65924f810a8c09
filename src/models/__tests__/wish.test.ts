import { RecordError } from '../json';
import {
  PeopleListModel,
  WishDetailModel,
  WishListModel,
  WishSourceModel,
  WishUserModel,
  XuYaunPaiHangListModel,
} from '../wish';

const meta = { pagination: { total: 1, count: 1, per_pages: 20, current_page: 1, total_pages: 1 } };

describe('the wish records read from the whole answer', () => {
  it.each([
    ['XuYaunPaiHangListModel', XuYaunPaiHangListModel.fromJson],
    ['PeopleListModel', PeopleListModel.fromJson],
    ['WishListModel', WishListModel.fromJson],
    ['WishSourceModel', WishSourceModel.fromJson],
  ])("%s reads the answer's list and ignores its code and message", (_name, fromJson) => {
    const record = fromJson({ code: 1001, message: '成功', data: [{ id: 1 }], meta });
    expect(record.data).toHaveLength(1);
  });

  it.each([
    ['XuYaunPaiHangListModel', XuYaunPaiHangListModel.fromJson],
    ['PeopleListModel', PeopleListModel.fromJson],
    ['WishListModel', WishListModel.fromJson],
    ['WishSourceModel', WishSourceModel.fromJson],
  ])('%s refuses a "data" object where the list belongs', (_name, fromJson) => {
    expect(() => fromJson({ code: 1001, data: { id: 1 } })).toThrow(RecordError);
  });

  it('the wish records need their list; the other lists may be missing', () => {
    expect(() => XuYaunPaiHangListModel.fromJson({ code: 1001 })).toThrow(RecordError);
    expect(WishListModel.fromJson({ code: 1001 }).data).toBeUndefined();
  });

  it('the wish account reads one object and refuses a list', () => {
    expect(WishUserModel.fromJson({ data: { credit4: 230 }, meta }).data).toBeDefined();
    expect(() => WishUserModel.fromJson({ data: [] })).toThrow(RecordError);
  });

  it.each([
    ['wish pool', WishListModel.fromJson],
    ['wish-value log', WishSourceModel.fromJson],
  ])('the %s reads back what it wrote', (_name, fromJson) => {
    const record = fromJson({ data: [{}], meta });
    expect(fromJson(JSON.parse(JSON.stringify(record.toJson())))).toEqual(record);
  });
});

describe('WishDetailModel.fromJson', () => {
  const json = {
    id: 700,
    image: 'https://img.example.com/w.png',
    slider_image: ['https://img.example.com/w.png'],
    store_name: '蓝牙耳机',
    store_info: '许愿值满即可免费领取',
    price: '100',
    description: '正品保障',
    created_at: '2024-06-01 00:00:00',
  };

  it('keeps every value in the kind it came in and writes it back in order', () => {
    const detail = WishDetailModel.fromJson(json);
    expect(detail.sliderImage).toEqual(['https://img.example.com/w.png']);
    expect(detail.id).toBe(700);
    expect(detail.toJson()).toStrictEqual(json);
  });

  it('refuses a list for the record', () => {
    expect(() => WishDetailModel.fromJson([json])).toThrow(RecordError);
  });
});

import { FavouriteListModel, FavouriteModel } from '../favourite';
import { RecordError } from '../json';

const meta = { pagination: { total: 1, count: 1, per_pages: 10, current_page: 1, total_pages: 1 } };

describe('FavouriteListModel.fromJson', () => {
  it.each([
    ['a page with counters', { data: [{ id: 1 }], meta }, 1],
    ['an empty page without counters', { data: [] }, 0],
  ])('reads %s', (_name, json, count) => {
    const page = FavouriteListModel.fromJson(json);
    expect(page.data).toHaveLength(count);
    page.data?.forEach((item) => expect(item).toBeInstanceOf(FavouriteModel));
  });

  it.each([
    ['no list', {}],
    ['a null element', { data: [null] }],
    ['a text element', { data: ['1'] }],
    ['a meta without counters', { data: [], meta: {} }],
  ])('refuses %s', (_name, json) => {
    expect(() => FavouriteListModel.fromJson(json)).toThrow(RecordError);
  });

  it('reads back what it wrote', () => {
    const page = FavouriteListModel.fromJson({ data: [{}], meta });
    expect(FavouriteListModel.fromJson(JSON.parse(JSON.stringify(page.toJson())))).toEqual(page);
  });
});

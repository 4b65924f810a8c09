import { CollegeListModel, FodderListModel, JingXuanListModel } from '../circle';
import { RecordError } from '../json';

const meta = { pagination: { total: 2, count: 2, per_pages: 10, current_page: 1, total_pages: 1 } };
const pages = [
  ['FodderListModel', FodderListModel],
  ['CollegeListModel', CollegeListModel],
  ['JingXuanListModel', JingXuanListModel],
] as const;

describe.each(pages)('%s.fromJson', (_name, Page) => {
  it.each([
    ['a page with counters', { data: [{ id: 1 }, { id: 2 }], meta }, 2],
    ['an empty page', { data: [] }, 0],
  ])('reads %s', (_case, json, count) => {
    expect(Page.fromJson(json).data).toHaveLength(count);
  });

  it.each([
    ['no list', { meta }],
    ['a null list', { data: null }],
    ['a null element', { data: [null] }],
    ['a list of numbers', { data: [1] }],
  ])('refuses %s', (_case, json) => {
    expect(() => Page.fromJson(json)).toThrow(RecordError);
  });

  it('reads back what it wrote', () => {
    const page = Page.fromJson({ data: [{}], meta });
    expect(Page.fromJson(JSON.parse(JSON.stringify(page.toJson())))).toEqual(page);
  });
});

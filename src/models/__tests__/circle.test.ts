/*
 * Tests three kinds of page and the entries they hold. The page rules are shared, so one table of
 * page class and sample entry runs the same cases against each class. The entry rules differ, so
 * they are checked one by one below: materials and posts need their pictures, while a college
 * entry needs nothing.
 */
import {
  CollegeListModel,
  CollegeModel,
  FodderListModel,
  FodderModel,
  JingXuanListModel,
  JingXuanModel,
} from '../circle';
import { RecordError } from '../json';

const meta = { pagination: { total: 2, count: 2, per_pages: 10, current_page: 1, total_pages: 1 } };
const fodder = { content: '文案<br>第二行', images: ['a.png', 'b.png'], created_at: '2024-06-20' };
const college = { title: '选品&文案', url: 'https://a.example/1', image: 'c.png', type: 1 };
const post = { itemid: '123', title: '凉席', pic_url: ['p.png'], final_price: '49', type: 2 };

/**
 * "as const" keeps each row a tuple, so the class and its sample entry keep their own types
 * instead of merging into one union.
 */
const pages = [
  ['FodderListModel', FodderListModel, fodder],
  ['CollegeListModel', CollegeListModel, college],
  ['JingXuanListModel', JingXuanListModel, post],
] as const;

describe.each(pages)('%s.fromJson', (_name, Page, element) => {
  // The empty page also has no counters, which shows that "meta" may be missing.
  it.each([
    ['a page with counters', { data: [element, element], meta }, 2],
    ['an empty page', { data: [] }, 0],
  ])('reads %s', (_case, json, count) => {
    expect(Page.fromJson(json).data).toHaveLength(count);
  });

  // The first case still carries valid counters: they do not make up for a missing list. A single
  // null entry fails the whole page.
  it.each([
    ['no list', { meta }],
    ['a null list', { data: null }],
    ['a null element', { data: [null] }],
    ['a list of numbers', { data: [1] }],
  ])('refuses %s', (_case, json) => {
    expect(() => Page.fromJson(json)).toThrow(RecordError);
  });

  it('reads back what it wrote', () => {
    const page = Page.fromJson({ data: [element], meta });
    expect(Page.fromJson(JSON.parse(JSON.stringify(page.toJson())))).toEqual(page);
  });
});

describe('the circle records', () => {
  it('read their fields under the server names', () => {
    // toMatchObject checks the named fields and ignores others. The "<br>" in the text must
    // survive reading unchanged.
    expect(FodderModel.fromJson(fodder)).toMatchObject({
      content: '文案<br>第二行',
      images: ['a.png', 'b.png'],
      createdAt: '2024-06-20',
    });
    expect(CollegeModel.fromJson(college)).toMatchObject({ title: '选品&文案', type: 1 });
    expect(JingXuanModel.fromJson(post)).toMatchObject({
      itemid: '123',
      picUrl: ['p.png'],
      finalPrice: '49',
      type: 2,
    });
  });

  // Each read is wrapped in a function so that it runs inside expect, where toThrow can catch it;
  // a direct call would throw while the table is being built. Posts tested for another wrong field
  // pass an empty "pic_url", since a missing one would be refused by itself.
  it.each([
    ['material without pictures', () => FodderModel.fromJson({ content: 'x' })],
    ['material with a number as picture', () => FodderModel.fromJson({ images: [1] })],
    ['a post without pictures', () => JingXuanModel.fromJson({ itemid: '1' })],
    ['a post with a numeric item id', () => JingXuanModel.fromJson({ itemid: 1, pic_url: [] })],
    ['a post whose type is text', () => JingXuanModel.fromJson({ type: '2', pic_url: [] })],
    ['an entry whose type is text', () => CollegeModel.fromJson({ type: '1' })],
  ])('refuse %s', (_case, read) => {
    expect(read).toThrow(RecordError);
  });

  it('take an entry with nothing in it', () => {
    // An empty entry equals a freshly built record, so no defaults are filled in while reading.
    expect(CollegeModel.fromJson({})).toEqual(new CollegeModel());
  });
});

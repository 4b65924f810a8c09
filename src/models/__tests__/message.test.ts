/*
 * Reads notification pages in which both the list and its counters are required, so leaving out
 * either one, or putting a null in the list, throws RecordError. An empty list is a valid page.
 */
import { RecordError } from '../json';
import { MessageListModel, MessageModel } from '../message';

const meta = { pagination: { total: 0, count: 0, per_pages: 10, current_page: 1, total_pages: 1 } };

describe('MessageListModel.fromJson', () => {
  it('reads a page of notifications', () => {
    const page = MessageListModel.fromJson({ data: [{ id: 3, title: '收益到账' }], meta });
    expect(page.data?.[0]).toBeInstanceOf(MessageModel);
    expect(page.meta?.pagination?.currentPage).toBe(1);
  });

  it('reads an empty page', () => {
    expect(MessageListModel.fromJson({ data: [], meta }).data).toEqual([]);
  });

  it.each([
    ['no counters, which the list needs to page', { data: [] }],
    ['null counters', { data: [], meta: null }],
    ['no list', { meta }],
    ['a null element', { data: [null], meta }],
  ])('refuses %s', (_name, json) => {
    expect(() => MessageListModel.fromJson(json)).toThrow(RecordError);
  });

  it('reads back what it wrote', () => {
    // The empty object is a legal notification: its absent fields must come through writing, JSON
    // text and reading without changing the record.
    const page = MessageListModel.fromJson({ data: [{}], meta });
    expect(MessageListModel.fromJson(JSON.parse(JSON.stringify(page.toJson())))).toEqual(page);
  });
});

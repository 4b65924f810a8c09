/*
 * Checks how ActivitiesModel reads a collection of picture rows and writes it back. The fixtures
 * feed both directions: parsed records are inspected field by field, then serialised and compared
 * with the input. Malformed input must throw RecordError, so a wrong kind is not quietly
 * converted.
 */
import { ActivitiesModel } from '../activities';
import { RecordError } from '../json';

const row = {
  count: '1',
  fillwidth: true,
  items: [{ url: 'mirelo://search', image: 'https://img/a.png' }],
};
/**
 * Holds every key the write-back test expects, because that test compares the output strictly with
 * this object.
 */
const collection = { title: '年中狂欢节', content: { bgImage: 'https://img/bg.png', data: [row] } };

describe('ActivitiesModel.fromJson', () => {
  it('reads the rows with their pictures, keeping "count" as it came', () => {
    const activities = ActivitiesModel.fromJson(collection);
    const first = activities.content?.data?.[0];
    expect(first?.count).toBe('1');
    expect(first?.fillWidth).toBe(true);
    expect(first?.items?.[0].url).toBe('mirelo://search');
  });

  // An empty picture list is accepted, while a row lacking the list is refused further down. A
  // null "fillwidth" reads as undefined, not false.
  it.each([
    ['a numeric count', { ...row, count: 2 }, 2, true],
    ['a null fillwidth', { ...row, fillwidth: null }, '1', undefined],
    ['neither count nor fillwidth', { items: [] }, undefined, undefined],
  ])('reads a row with %s', (_name, json, count, fillWidth) => {
    const read = ActivitiesModel.fromJson({ content: { data: [json] } }).content?.data?.[0];
    expect(read?.count).toEqual(count);
    expect(read?.fillWidth).toBe(fillWidth);
  });

  // The text 'true' does not pass for a boolean, and one bad row fails the whole collection.
  it.each([
    ['no content', { title: 'x' }],
    ['content without rows', { content: {} }],
    ['a row without pictures', { content: { data: [{ count: 1 }] } }],
    ['a null row', { content: { data: [null] } }],
    ['fillwidth as text', { content: { data: [{ ...row, fillwidth: 'true' }] } }],
    ['a numeric background', { content: { bgImage: 1, data: [] } }],
    ['a numeric picture link', { content: { data: [{ items: [{ url: 7 }] }] } }],
    ['a numeric title', { ...collection, title: 1 }],
  ])('refuses %s', (_name, json) => {
    expect(() => ActivitiesModel.fromJson(json)).toThrow(RecordError);
  });

  it('writes the server keys back, "fillwidth" included', () => {
    const activities = ActivitiesModel.fromJson(collection);
    expect(activities.toJson()).toStrictEqual(collection);
    // Going through JSON text drops undefined keys, as real storage or transport would.
    expect(ActivitiesModel.fromJson(JSON.parse(JSON.stringify(activities.toJson())))).toEqual(
      activities,
    );
  });
});

import { ActivitiesModel } from '../activities';
import { RecordError } from '../json';

const row = {
  count: '1',
  fillwidth: true,
  items: [{ url: 'mirelo://search', image: 'https://img/a.png' }],
};
const collection = { title: '年中狂欢节', content: { bgImage: 'https://img/bg.png', data: [row] } };

describe('ActivitiesModel.fromJson', () => {
  it('reads the rows with their pictures, keeping "count" as it came', () => {
    const activities = ActivitiesModel.fromJson(collection);
    const first = activities.content?.data?.[0];
    expect(first?.count).toBe('1');
    expect(first?.fillwidth).toBe(true);
    expect(first?.items?.[0].url).toBe('mirelo://search');
  });

  it('reads a numeric "count" too', () => {
    const json = { content: { data: [{ ...row, count: 2 }] } };
    expect(ActivitiesModel.fromJson(json).content?.data?.[0].count).toBe(2);
  });

  it.each([
    ['no content', { title: 'x' }],
    ['content without rows', { content: {} }],
    ['a row without pictures', { content: { data: [{ count: 1 }] } }],
    ['fillwidth as text', { content: { data: [{ ...row, fillwidth: 'true' }] } }],
    ['a numeric background', { content: { bgImage: 1, data: [] } }],
  ])('refuses %s', (_name, json) => {
    expect(() => ActivitiesModel.fromJson(json)).toThrow(RecordError);
  });

  it('reads back what it wrote', () => {
    const activities = ActivitiesModel.fromJson(collection);
    expect(ActivitiesModel.fromJson(JSON.parse(JSON.stringify(activities.toJson())))).toEqual(
      activities,
    );
  });
});

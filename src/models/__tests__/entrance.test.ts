/*
 * Tests the reading of a directory of categories, each with its own list of tiles. A table pairs
 * JSON with the record it must equal or with a marker for refusal, and a final case writes a
 * directory out and reads it again.
 */
import { Entrance, EntranceListModel, EntranceModel } from '../entrance';
import { RecordError } from '../json';

const FAILS = 'fails' as const;

const tile = {
  title: '天猫超市',
  logo: 'https://img/t.png',
  description: '天天低价',
  url: 'https://m.tmall.com',
};

describe('Entrance.fromJson', () => {
  // Both lists must be present, though the outer one may be empty. One numeric url deep in a tile
  // makes the whole directory fail.
  it.each<{ name: string; json: unknown; expected: Entrance | typeof FAILS }>([
    {
      name: 'categories with tiles',
      json: { data: [{ title: '购物', entrance: [tile] }] },
      expected: new Entrance({
        data: [
          new EntranceModel({
            title: '购物',
            entrance: [
              new EntranceListModel({
                title: '天猫超市',
                logo: 'https://img/t.png',
                description: '天天低价',
                url: 'https://m.tmall.com',
              }),
            ],
          }),
        ],
      }),
    },
    { name: 'no categories', json: { data: [] }, expected: new Entrance({ data: [] }) },
    { name: 'no category list', json: {}, expected: FAILS },
    { name: 'a category without tiles', json: { data: [{ title: '购物' }] }, expected: FAILS },
    { name: 'a null category', json: { data: [null] }, expected: FAILS },
    {
      name: 'a numeric tile url',
      json: { data: [{ entrance: [{ ...tile, url: 1 }] }] },
      expected: FAILS,
    },
  ])('$name', ({ json, expected }) => {
    if (expected === FAILS) expect(() => Entrance.fromJson(json)).toThrow(RecordError);
    else expect(Entrance.fromJson(json)).toEqual(expected);
  });

  it('reads back what it wrote', () => {
    // The empty tile shows that no tile field is required.
    const directory = Entrance.fromJson({ data: [{ title: '生活', entrance: [tile, {}] }] });
    // Going through JSON text drops keys that hold undefined, and the record must still come back
    // equal.
    expect(Entrance.fromJson(JSON.parse(JSON.stringify(directory.toJson())))).toEqual(directory);
  });
});

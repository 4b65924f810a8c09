/*
 * Reads the configuration of the mall channel, which consists of an entrance grid and a banner
 * carousel, and writes it back. Both blocks are mandatory but may be empty objects, and their
 * records are the ones the system configuration uses. Failures inside a block surface as
 * RecordError from the outer reader.
 */
import { RecordError } from '../json';
import { ShopSystemModel } from '../shop_system';
import { SystemBannerDataModel, SystemBannerModel, SystemEntranceModel } from '../system';

const FAILS = 'fails' as const;

describe('ShopSystemModel.fromJson', () => {
  // Mandatory applies to the blocks, not to their contents: an empty block gives an empty record,
  // while a missing or null block fails. Other keys such as tabs are ignored. A null slide stays
  // in the list as null, so the positions of the slides are kept.
  it.each<{ name: string; json: unknown; expected: ShopSystemModel | typeof FAILS }>([
    {
      name: 'empty blocks give an empty grid and an empty carousel',
      json: { entrance: {}, banner: {} },
      expected: new ShopSystemModel({
        entrance: new SystemEntranceModel(),
        banner: new SystemBannerModel(),
      }),
    },
    {
      name: 'a channel with slides, a null slide kept, other keys ignored',
      json: {
        entrance: { count: 5, data: [] },
        banner: { data: [{ image: '/a.png', url: 'mirelo://shop' }, null] },
        tabs: {},
      },
      expected: new ShopSystemModel({
        entrance: new SystemEntranceModel({ count: 5, data: [] }),
        banner: new SystemBannerModel({
          data: [new SystemBannerDataModel({ image: '/a.png', url: 'mirelo://shop' }), null],
        }),
      }),
    },
    { name: 'the banner alone', json: { banner: {} }, expected: FAILS },
    { name: 'the entrance alone', json: { entrance: {} }, expected: FAILS },
    { name: 'a null banner', json: { entrance: {}, banner: null }, expected: FAILS },
    { name: 'a banner that is a list', json: { entrance: {}, banner: [] }, expected: FAILS },
    { name: 'slides as text', json: { entrance: {}, banner: { data: 'x' } }, expected: FAILS },
    { name: 'not an object', json: [], expected: FAILS },
  ])('$name', ({ json, expected }) => {
    // Comparing with the constant also narrows expected to a record for the other branch.
    if (expected === FAILS) {
      expect(() => ShopSystemModel.fromJson(json)).toThrow(RecordError);
    } else {
      expect(ShopSystemModel.fromJson(json)).toEqual(expected);
    }
  });
});

describe('ShopSystemModel.toJson', () => {
  it('writes both blocks by their own writers and reads back the same', () => {
    // The second slide is null and the first has no url. The first gets its missing url back as
    // undefined after being written, so the two records still compare equal.
    const model = ShopSystemModel.fromJson({
      entrance: { count: 4, data: [{ title: '京东', logo: '/jd.png', url: 'mirelo://jingdong' }] },
      banner: { theme: 1, data: [{ image: '/b.png' }, null] },
    });
    const json = JSON.parse(JSON.stringify(model.toJson()));
    expect(Object.keys(json)).toEqual(['entrance', 'banner']);
    // A null slide must be written as null, not as an object with empty keys, or it would come
    // back as an empty slide.
    expect(json.banner.data[1]).toBeNull();
    expect(ShopSystemModel.fromJson(json)).toEqual(model);
  });
});

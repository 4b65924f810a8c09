/*
 * Reads redeemed card codes from JSON and writes them back, for a single card and for the page
 * around it. The remaining price may be missing or null, but a number in its place is refused, as
 * is a numeric password.
 */
import { ShopCaMiloDataModel, ShopCaMiloModel } from '../shop_camilo';

const full = {
  id: 901,
  user_id: 1,
  app_id: 'a',
  camilo_account: 'MIRELO-CARD-0001',
  camilo_pass: '888888',
  camilo_price: '50.00',
  rem_price: '12.50',
  status: 1,
  camilo_jf: '0',
  created_at: '2026-05-01 12:00:00',
  updated_at: '2026-05-02 12:00:00',
};

describe('redeemed card codes', () => {
  it('a full record comes back with the same keys in order', () => {
    const json = ShopCaMiloDataModel.fromJson(full).toJson();
    // The order of the keys needs its own check, since toEqual on the next line accepts any order.
    expect(Object.keys(json)).toEqual(Object.keys(full));
    expect(json).toEqual(full);
  });

  it.each([
    ['no rem_price', { id: 1 }, undefined],
    ['a null rem_price', { rem_price: null }, undefined],
    ['a text rem_price', { rem_price: '0.00' }, '0.00'],
  ])('a card with %s converts', (_name, json, rem) => {
    // A missing and a null rem_price both end as undefined, while the text '0.00' stays a text and
    // is not taken for absent.
    expect(ShopCaMiloModel.fromJson({ data: [json] }).data?.[0].remPrice).toBe(rem);
  });

  it.each([
    ['a number rem_price', { data: [{ rem_price: 5 }] }],
    ['a number password', { data: [{ camilo_pass: 888888 }] }],
    ['no list', {}],
  ])('an answer with %s is refused', (_name, json) => {
    expect(() => ShopCaMiloModel.fromJson(json)).toThrow();
  });

  it('an empty list is no balance', () => {
    // An empty list is a valid answer and stays a list, unlike a missing one, which throws.
    expect(ShopCaMiloModel.fromJson({ data: [] }).data).toEqual([]);
  });
});

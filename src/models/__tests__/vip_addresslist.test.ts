/*
 * Checks the address book from JSON to the choice of an address at checkout. The first part reads
 * and writes the book: text fields are strict, while "isdefault" and "id" keep whatever kind the
 * server sent. Because of that the flag can be 1 or '1', and the last part checks that both count
 * as a default. preselectedAddress then picks one address out of the list.
 */
import { RecordError } from '../json';
import {
  countsAsDefault,
  isMarkedDefault,
  preselectedAddress,
  VipAddressList,
  VipAddressListModel,
} from '../vip_addresslist';

const FAILS = 'fails' as const;

/**
 * The input for a full address; the record expected from it is written out by hand below, so the
 * check does not depend on fromJson for its own answer.
 */
const homeJson = {
  realname: '张小米',
  phone: '13800138000',
  province: '浙江省 杭州市 西湖区',
  isdefault: 1,
  id: 11,
  address: '文三路 90 号',
};
const home = new VipAddressList({
  realname: '张小米',
  phone: '13800138000',
  province: '浙江省 杭州市 西湖区',
  isdefault: 1,
  id: 11,
  address: '文三路 90 号',
});

describe('VipAddressListModel.fromJson', () => {
  // One unreadable address fails the whole book. A phone number sent as a number is refused
  // although its digits are right, whereas nulls inside an address are fine and read like absent
  // fields. Keys the record does not know, such as "created_at", are dropped without an error.
  it.each<{ name: string; json: unknown; expected: VipAddressListModel | typeof FAILS }>([
    {
      name: 'an address book, unknown keys ignored',
      json: { data: [{ ...homeJson, created_at: 'x' }] },
      expected: new VipAddressListModel({ data: [home] }),
    },
    {
      name: 'an address with "isdefault" and "id" as text, kept as they came',
      json: { data: [{ isdefault: '1', id: '12' }] },
      expected: new VipAddressListModel({
        data: [new VipAddressList({ isdefault: '1', id: '12' })],
      }),
    },
    {
      name: 'an address of nulls',
      json: { data: [{ realname: null, isdefault: null }] },
      expected: new VipAddressListModel({ data: [new VipAddressList()] }),
    },
    { name: 'an empty book', json: { data: [] }, expected: new VipAddressListModel({ data: [] }) },
    { name: 'no list', json: {}, expected: FAILS },
    { name: 'a null list', json: { data: null }, expected: FAILS },
    { name: 'a null address', json: { data: [null] }, expected: FAILS },
    { name: 'the list as an object', json: { data: {} }, expected: FAILS },
    { name: 'a number for the name', json: { data: [{ realname: 5 }] }, expected: FAILS },
    { name: 'a number for the phone', json: { data: [{ phone: 13800138000 }] }, expected: FAILS },
  ])('$name', ({ json, expected }) => {
    // Choosing by the marker lets valid and refused answers stand in one table.
    if (expected === FAILS) {
      expect(() => VipAddressListModel.fromJson(json)).toThrow(RecordError);
    } else {
      expect(VipAddressListModel.fromJson(json)).toEqual(expected);
    }
  });
});

describe('VipAddressListModel.toJson', () => {
  it('writes only "data", every address key in order, absent ones as null', () => {
    const json = new VipAddressListModel({ data: [new VipAddressList({ id: 3 })] }).toJson();
    // toStrictEqual also rejects extra keys holding undefined, so this shows that absent fields
    // really are null and that nothing stands beside "data".
    expect(json).toStrictEqual({
      data: [
        { realname: null, phone: null, province: null, isdefault: null, id: 3, address: null },
      ],
    });
    // Equality of objects ignores the order of keys, so the order needs its own check.
    expect(Object.keys((json.data as object[])[0])).toEqual([
      'realname',
      'phone',
      'province',
      'isdefault',
      'id',
      'address',
    ]);
  });

  it('reads back what it wrote, keeping the kinds of "isdefault" and "id"', () => {
    // The two addresses differ only in kind: 1 and 11 as numbers, '0' and '12' as text. A
    // conversion on either way would break the comparison below.
    const model = VipAddressListModel.fromJson({
      data: [homeJson, { ...homeJson, isdefault: '0', id: '12' }],
    });
    expect(VipAddressListModel.fromJson(JSON.parse(JSON.stringify(model.toJson())))).toEqual(model);
  });
});

describe('the default address', () => {
  const numberOne = new VipAddressList({ id: 1, isdefault: 1 });
  const textOne = new VipAddressList({ id: 2, isdefault: '1' });
  const plain = new VipAddressList({ id: 3, isdefault: 0 });
  const unset = new VipAddressList({ id: 4 });

  // Only the number 1 and the text '1' mark a default. A looser test would let more through:
  // Number('01') and Number(true) are both 1, yet both rows expect false. The two functions are
  // checked side by side and must agree on each of these values.
  it.each([
    ['the number 1', numberOne, true, true],
    ['the text "1"', textOne, true, true],
    ['0', plain, false, false],
    ['no flag', unset, false, false],
    ['the text "01"', new VipAddressList({ isdefault: '01' }), false, false],
    ['true', new VipAddressList({ isdefault: true }), false, false],
  ])('%s: checkout %s, address book %s', (_name, address, checkout, book) => {
    expect(countsAsDefault(address)).toBe(checkout);
    expect(isMarkedDefault(address)).toBe(book);
  });

  // When several addresses are marked, the last one wins: of ids 1, 3, 2 and 4 the marked ones are
  // 1 and 2, and id 2 is chosen. Without a mark the first address is taken, and an empty book
  // gives undefined, which callers must handle.
  it.each([
    ['the last default one', [numberOne, plain, textOne, unset], textOne],
    ['the first one without a default', [plain, unset], plain],
    ['nothing from an empty book', [], undefined],
  ])('a checkout pre-selects %s', (_name, addresses, expected) => {
    // toBe compares identity, so the address itself must come back and not a copy of it.
    expect(preselectedAddress(addresses)).toBe(expected);
  });
});

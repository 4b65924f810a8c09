/*
 * Pins down which invite answers are read, which are refused with RecordError, and what is written
 * back. The poster record demands its list of texts, while the list record tolerates a missing
 * list but no null row in it. The offer rows are looser still, keeping numbers and texts in the
 * kind they came in. Writing turns absent values into null, and reading those nulls must give the
 * same record again.
 */
import { InviteListDataModel, InviteListModel, InviteModel } from '../invite';
import { RecordError } from '../json';

/**
 * Marks a case that must throw, so one table can hold refused answers beside expected records; the
 * test body picks its assertion by it.
 */
const FAILS = 'fails' as const;

describe('InviteModel.fromJson', () => {
  it.each<{ name: string; json: unknown; expected: InviteModel | typeof FAILS }>([
    {
      name: 'posters and link',
      json: { qrcode: ['https://img.example.com/p1.png'], url: 'https://example.com/i?c=1' },
      expected: new InviteModel({
        qrcode: ['https://img.example.com/p1.png'],
        url: 'https://example.com/i?c=1',
      }),
    },
    { name: 'no posters yet', json: { qrcode: [] }, expected: new InviteModel({ qrcode: [] }) },
    { name: 'no poster list', json: { url: 'x' }, expected: FAILS },
    { name: 'a poster that is not text', json: { qrcode: [1] }, expected: FAILS },
    { name: 'a null poster', json: { qrcode: [null] }, expected: FAILS },
    { name: 'a numeric link', json: { qrcode: [], url: 1 }, expected: FAILS },
  ])('$name', ({ json, expected }) => {
    if (expected === FAILS) expect(() => InviteModel.fromJson(json)).toThrow(RecordError);
    else expect(InviteModel.fromJson(json)).toEqual(expected);
  });

  it('reads back what it wrote', () => {
    // The url is left out on purpose: it is written as null, and that null must read as absent
    // again for the last comparison to hold.
    const invite = new InviteModel({ qrcode: ['a', 'b'] });
    expect(invite.toJson()).toStrictEqual({ qrcode: ['a', 'b'], url: null });
    expect(InviteModel.fromJson(invite.toJson())).toEqual(invite);
  });
});

describe('InviteListModel.fromJson', () => {
  it.each([
    ['rows', { data: [{ id: 1 }] }, 1],
    ['no rows', { data: [] }, 0],
  ])('reads %s', (_name, json, count) => {
    expect(InviteListModel.fromJson(json).data).toHaveLength(count);
  });

  it('takes a missing list as absent', () => {
    expect(InviteListModel.fromJson({}).data).toBeUndefined();
  });

  it.each([
    ['a null row', { data: [null] }],
    ['an object for the list', { data: {} }],
  ])('refuses %s', (_name, json) => {
    expect(() => InviteListModel.fromJson(json)).toThrow(RecordError);
  });
});

describe('InviteListDataModel', () => {
  it('keeps every value as the server sent it, number or text, and writes the same keys back', () => {
    // The figures mix numbers with texts, so a reader that turned '4' into 4 would fail here. The
    // zero in is_free must also survive, not be taken for a missing value.
    const json = { id: 12, length: '4', cread: '200', type: 1, is_free: 0 };
    const offer = InviteListDataModel.fromJson(json);
    expect(offer).toEqual(
      new InviteListDataModel({ id: 12, length: '4', cread: '200', type: 1, isFree: 0 }),
    );
    expect(offer.toJson()).toStrictEqual(json);
    expect(InviteListDataModel.fromJson({}).toJson()).toStrictEqual({
      id: null,
      length: null,
      cread: null,
      type: null,
      is_free: null,
    });
  });
});

/*
 * Checks the share page's reducer, its initial state and its text functions as plain calls, with
 * no page, store or network. Action lists are folded over a state made by `initState`, and the end
 * state is compared with both the expectation and the untouched start. The text cases build a
 * record with a few changed fields and compare the resulting strings and picture lists.
 */
import { AuthModel } from '@/models/auth';
import { ShareModel } from '@/models/share';
import { UserModel } from '@/models/user';
import { reduceWith, type Action } from '@/framework';
import { ShareActionCreator } from '../action';
import { reducer } from '../reducer';
import { initState, shareModelOf, ShareState } from '../state';
import { commentText, commissionText, copiedText, pictureList, selectedUrls } from '../texts';
import { picture, shareRecord } from './harness';

const reduce = reduceWith(reducer);
/**
 * Applies the actions from left to right, each to the result of the one before; an empty list
 * returns the start state itself.
 */
const replay = (state: ShareState, actions: Action[]) => actions.reduce(reduce, state);
const select = ShareActionCreator.onSelectImageAction;

describe('the selection', () => {
  // The selection is a list but holds one index at most: selecting replaces what was there, and
  // deselecting works just on the index that is selected.
  it.each<[string, Action[], number[]]>([
    ['starts on the first picture', [], [0]],
    ['moves to a newly selected picture', [select(2, true)], [2]],
    ['keeps only the last of several selections', [select(2, true), select(5, true)], [5]],
    ['empties when the selected picture is deselected', [select(0, false)], []],
    ['ignores deselecting a picture that is not selected', [select(3, false)], [0]],
    ['selects again after being emptied', [select(0, false), select(1, true)], [1]],
    ['holds a picture once when selected twice', [select(4, true), select(4, true)], [4]],
  ])('%s', (_name, actions, selected) => {
    const start = initState({ model: shareRecord() });
    const end = replay(start, actions);
    expect(end.selectedIndex).toEqual(selected);
    // The start state must come out unchanged, which shows that the reducer works on a copy.
    expect(start.selectedIndex).toEqual([0]);
  });

  it('keeps the poster key and the pictures through every copy', () => {
    const start = initState({ model: shareRecord() });
    // Set directly on the state so that there is a byte array whose identity can be followed
    // through five actions.
    start.goodsBytes = new Uint8Array([1]);
    const end = replay(start, [
      select(2, true),
      ShareActionCreator.captureSentAction(),
      ShareActionCreator.imgIndex(3),
      ShareActionCreator.isShow(true),
      ShareActionCreator.modify((draft) => {
        draft.qrCodeBytes = new Uint8Array([2]);
      }),
    ]);
    expect(end).not.toBe(start);
    // Compared by identity: a new key object would no longer be the one the poster was drawn with,
    // and picture bytes should be carried over, not duplicated.
    expect(end.posterKey).toBe(start.posterKey);
    expect(end.goodsBytes).toBe(start.goodsBytes);
    expect([end.isLoading, end.imgIndex, end.isShow]).toEqual([true, 3, true]);
    expect(end.qrCodeBytes).toEqual(new Uint8Array([2]));
    expect(start.qrCodeBytes).toBeUndefined();
  });
});

describe('the route argument', () => {
  // The boolean tells whether a record comes out. A JSON text is refused even if its contents
  // could be parsed, and an object with a title but no links is not taken as a record.
  it.each<[string, unknown, boolean]>([
    ['a share record is taken', shareRecord(), true],
    ['the record as JSON is read', shareRecord().toJson(), true],
    ['nothing gives none', undefined, false],
    ['a text from a link query gives none', '{"title":"x"}', false],
    ['JSON without the links gives none', { title: '苹果' }, false],
  ])('%s', (_name, model, present) => {
    expect(shareModelOf(model) instanceof ShareModel).toBe(present);
  });
});

describe('the texts', () => {
  // The last two columns are the text on the page and the text for the clipboard. With the
  // placeholder twice, both are removed but the title is put in front once: `X` plus `好物 推荐`. A
  // missing title or comment adds nothing.
  it.each<[string, Partial<ShareModel>, string, string]>([
    ['the title placeholder before the text', { title: 'X', comment: '#标题#T' }, 'T', 'XT'],
    [
      'the placeholder twice',
      { title: 'X', comment: '#标题#好物 #标题#推荐' },
      '好物 推荐',
      'X好物 推荐',
    ],
    ['no comment', { title: 'X', comment: undefined }, '', 'X'],
    ['no title', { title: undefined, comment: 'T' }, 'T', 'T'],
  ])('with %s', (_name, fields, shown, copied) => {
    const model = shareRecord(fields);
    expect(commentText(model)).toBe(shown);
    expect(copiedText(model)).toBe(copied);
  });

  // The amount is price x rate % x the user's share %. 29.9 x 20% is 5.98, and half of it is 2.99.
  // For the cut, 9.99 x 33% x 50% is 1.64835, which gives 1.64 where rounding would give 1.65. If
  // a factor is missing the text is `0`, without decimals.
  it.each<[string, Partial<ShareModel>, number | undefined, string]>([
    ['a rate and a price', { commissionRate: '20', finalPrice: '29.9' }, 50, '2.99'],
    // 100 x 0.57% in binary doubles is 0.5699…, which would lose a fen.
    [
      'a rate that binary doubles get wrong',
      { commissionRate: 0.57, finalPrice: '100' },
      100,
      '0.57',
    ],
    [
      'cut to whole fen, never rounded up',
      { commissionRate: '33', finalPrice: '9.99' },
      50,
      '1.64',
    ],
    ['no rate', { commissionRate: undefined }, 50, '0'],
    ['no final price', { finalPrice: undefined }, 50, '0'],
    ['a user without a share', {}, undefined, '0'],
  ])('commission with %s', (_name, fields, share, text) => {
    const state = initState({ model: shareRecord(fields) });
    state.authModel = new AuthModel({ user: new UserModel({ commission: share }) });
    expect(commissionText(state)).toBe(text);
  });

  it('offers seven of ten pictures, and only addresses that exist', () => {
    const ten = Array.from({ length: 10 }, (_, n) => picture(n));
    const state = initState({ model: shareRecord({ images: ten }) });
    expect(pictureList(state.shareModel)).toEqual(ten.slice(0, 7));
    // Index 8 exists in the record's ten pictures but lies beyond the seven offered, so it yields
    // no address. Index 6 is the last valid one.
    state.selectedIndex = [8];
    expect(selectedUrls(state)).toEqual([]);
    state.selectedIndex = [6];
    expect(selectedUrls(state)).toEqual([picture(6)]);
    // The initial selection is index 0, and that place is empty. The result is an empty list;
    // picture 1 must not move up to fill the gap.
    const gaps = initState({ model: shareRecord({ images: [undefined, picture(1)] }) });
    expect(selectedUrls(gaps)).toEqual([]);
  });
});

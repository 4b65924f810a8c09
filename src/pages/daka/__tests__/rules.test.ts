/*
 * Checks the challenge page's rules as plain functions, with no page or store. The tables pair an
 * input with the text, action or slots expected. They cover the stakes, the main button, the
 * avatar row and the three stars, including missing and surplus input.
 */
import { DaKaChallengeUserModel } from '@/models/daka';
import { avatarSlots, mainButton, noteOf, starsOf, starValue } from '../rules';

describe('the stakes', () => {
  // There are four stakes, for cards 0 to 3; an index past them, such as 7, gets the last one,
  // "10".
  it.each([
    [0, '1'],
    [1, '2'],
    [2, '5'],
    [3, '10'],
    [7, '10'],
  ])('card %i sends the note %s', (index, note) => {
    expect(noteOf(index)).toBe(note);
  });
});

describe('the main button', () => {
  // A day without a status reads like status 4, already checked in, so the button offers no
  // request.
  it.each([
    [1, '我要挑战', 'sheet', undefined],
    [2, '我要签到', 'punch', undefined],
    [3, '参与过挑战', 'toast', '已经参与过挑战'],
    [4, '已签到', 'toast', '已经签到'],
    [undefined, '已签到', 'toast', '已经签到'],
  ])('status %p reads %s', (status, text, tap, toast) => {
    // The toast key is expected just for the rows that name a text.
    expect(mainButton(status)).toEqual({ text, tap, ...(toast ? { toast } : {}) });
  });
});

describe('the participants and the stars', () => {
  // Short lists are padded with null to seven, nine images are cut to the first seven, and a null
  // inside the list keeps its place.
  it.each([
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c', null, null, null, null],
    ],
    [
      ['1', '2', '3', '4', '5', '6', '7', '8', '9'],
      ['1', '2', '3', '4', '5', '6', '7'],
    ],
    [
      [null, 'b'],
      [null, 'b', null, null, null, null, null],
    ],
  ])('%p fill the seven avatar slots as %p', (images, slots) => {
    expect(avatarSlots(images)).toEqual(slots);
  });

  // The part before the space is dropped; a text without a space stays whole.
  it.each([
    ['2021-03-08 06:02:15打卡', '06:02:15打卡'],
    ['无 打卡', '打卡'],
    ['00:00:00打卡', '00:00:00打卡'],
  ])('a star valued %s shows %s', (text, shown) => {
    expect(starValue(text)).toBe(shown);
  });

  it('without stars shows the three placeholders, lucky, early and persevering', () => {
    // The index is the user's place in the list, so the order 1, 0, 2 puts the second entry first.
    expect(starsOf([]).map((s) => [s.index, s.name, s.value])).toEqual([
      [1, '无', '0元'],
      [0, '无', '打卡'],
      [2, '无', '0天'],
    ]);
  });

  it('reads each star from its own entry', () => {
    // Listed as early, lucky, persevering, and shown below as lucky, early, persevering.
    const users = [
      { nickname: '早', signinTime: '2021-03-08 06:02:15' },
      { nickname: '幸', maxMoney: '8.80' },
      { nickname: '毅', totalSignin: 45, headimgurl: 'y.png' },
    ].map((json) => DaKaChallengeUserModel.fromJson(json));
    expect(starsOf(users).map((s) => [s.title, s.name, s.value, s.avatar])).toEqual([
      ['幸运之星', '幸', '8.80元', ''],
      ['早起之星', '早', '06:02:15打卡', ''],
      ['毅力之星', '毅', '45天', 'y.png'],
    ]);
  });

  it('reads a star without its figures as 0 and "00:00:00"', () => {
    const users = [{}, {}, {}].map((json) => DaKaChallengeUserModel.fromJson(json));
    expect(starsOf(users).map((s) => s.value)).toEqual(['0元', '00:00:00打卡', '0天']);
  });
});

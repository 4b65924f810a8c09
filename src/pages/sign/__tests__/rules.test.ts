/*
 * Checks the pure rules behind the sign-in page, apart from any rendering: colours and contents of
 * the day strip, then the counter and the open state of a task.
 */
import { VipSignInfo } from '@/models/vip_sign_info';
import { SignModel } from '@/models/vip_task';
import { badgeColours, counterOf, isToDo, stripOf } from '../rules';

describe('the day strip', () => {
  // Index 0 is yesterday and is coloured by its credit; index 1 is today and is coloured by
  // isSign. Later days look the same as long as they are ahead.
  it.each([
    ['yesterday missed (credit 0)', 0, 0, 0, '#D9D9D9', 'rgba(0,0,0,0.45)'],
    ['yesterday with points', 0, 5, 1, '#F3DEE0', '#C23D29'],
    ['today not signed', 1, 5, 0, '#C23D29', '#FFFFFF'],
    ['today signed', 1, 5, 1, '#F3DEE0', '#C23D29'],
    ['today of another "is_sign"', 1, 5, 2, '#F3DEE0', '#C23D29'],
    ['a coming day', 4, 10, 0, '#FFFFFF', '#000000'],
  ])('%s', (_name, index, credit, isSign, fill, text) => {
    expect(badgeColours(index, credit, isSign)).toMatchObject({ fill, text });
  });

  // Fill and text are equal for these two, so the border is the one thing that tells them apart.
  it('gives today of another "is_sign" a grey ring, today signed a pink one', () => {
    expect(badgeColours(1, 5, 2).border).toBe('#D9D9D9');
    expect(badgeColours(1, 5, 1).border).toBe('#F3DEE0');
  });

  // Null days keep their place with fallback texts, and a credit sent as "5.0" reads 5. Of nine
  // days the first seven remain, credits 0 to 6.
  it.each([
    ['a status without days', new VipSignInfo({}), []],
    ['a strip of null days', new VipSignInfo({ sign: [null, null] }), ['+0 无', '+0 无']],
    [
      'a short strip',
      VipSignInfo.fromJson({ sign: [{ credit: '5.0', date: '昨天', type: '1' }] }),
      ['+5 昨天'],
    ],
    [
      'a strip of nine days',
      VipSignInfo.fromJson({ sign: Array.from({ length: 9 }, (_, i) => ({ credit: i })) }),
      ['+0 无', '+1 无', '+2 无', '+3 无', '+4 无', '+5 无', '+6 无'],
    ],
  ])('draws only the days the server sent, seven at most, for %s', (_name, info, days) => {
    expect(stripOf(info).map((day) => `+${day.credit} ${day.date}`)).toEqual(days);
  });
});

describe('a task row', () => {
  // The counter needs a max; a missing this_num counts as 0.
  it.each([
    [{}, undefined],
    [{ max: 3 }, '[0/3]'],
    [{ max: 3, this_num: 2 }, '[2/3]'],
  ])('%p shows the counter %p', (fields, counter) => {
    expect(counterOf(SignModel.fromJson(fields))).toBe(counter);
  });

  // A missing type counts as to do, and 1 is accepted as text or number.
  it.each([
    [undefined, true],
    ['1', true],
    [1, true],
    ['0', false],
    ['2', false],
  ])('type %p is still to do: %p', (type, todo) => {
    expect(isToDo(SignModel.fromJson({ type }))).toBe(todo);
  });
});

/*
 * Checks that clipText keeps a text within a limit counted in UTF-16 units, the ellipsis included.
 */
import { clipText } from '../clip_text';

describe('cutting server texts to their place', () => {
  // In the last row the limit 4 leaves three units beside the ellipsis: a, b and the first half of
  // the emoji. That half is dropped, so the result is one unit shorter than allowed.
  it.each([
    ['a short text stays whole', '南极人四件套', 10, '南极人四件套'],
    ['a text of exactly the limit stays whole', 'abcde', 5, 'abcde'],
    ['a longer one ends in an ellipsis within the limit', 'abcdefgh', 5, 'abcd…'],
    ['a missing text is empty', undefined, 5, ''],
    ['a pair of UTF-16 units is never split', 'ab😀cd', 4, 'ab…'],
  ])('%s', (_name, text, max, expected) => {
    expect(clipText(text, max)).toBe(expected);
  });

  it('cuts a 100 KB title at once to a few characters', () => {
    const huge = '长'.repeat(100_000);
    const cut = clipText(huge, 120);
    expect(cut).toHaveLength(120);
    expect(cut.endsWith('…')).toBe(true);
  });
});

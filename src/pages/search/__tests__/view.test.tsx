/*
 * Renders the whole search page with scripted answers and uses it as a user would, through taps
 * and typing. `show` mounts the page and waits for the opening search, then the tests read the
 * cards, the spinners and the selected tab from the screen and the queries from `w.sent`. Where
 * the moment between request and answer matters, `later` holds the answer back until the test
 * gives it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import type { CouponListModel } from '@/models/coupon';
import { SearchPage } from '../page';
import { answer, settle, world, type World } from './world';

/**
 * Fixed measures let the provider draw its children at once; without them it would wait for a
 * native layout that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** An answer the test gives when it wants to. */
function later() {
  let give: (model: CouponListModel) => void = () => undefined;
  // The executor runs at once, so `give` already holds the real `resolve` when it is returned
  // below.
  const promise = new Promise<CouponListModel>((resolve) => (give = resolve));
  return { next: () => promise, give };
}

async function show(w: World, args: Record<string, string>) {
  const navigator = fakeNavigator();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SearchPage.Host deps={w.deps} args={args} navigator={navigator} />
    </SafeAreaProvider>,
  );
  // Waits inside `act`, so the state changes of the opening search are drawn before the test looks
  // at the screen.
  await act(settle);
  return navigator;
}

/** The titles of the cards shown; a title starts with the shop's mark. */
const cards = () =>
  screen.queryAllByTestId('goods-card-title').map((title) =>
    [title.props.children]
      .flat()
      .filter((part) => typeof part === 'string')
      .join(''),
  );
/**
 * Reads the selection from the accessibility state, the same value that a screen reader gets.
 */
const selected = (code: number) =>
  screen.getByTestId(`search-tab-${code}`).props.accessibilityState?.selected;

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
describe('the search screen', () => {
  // Index 0 is the platform the page already shows: tapping it must empty the grid and search
  // again like the others.
  it.each([0, 1, 2, 3])(
    'tab %i empties the grid at once and searches its platform with the same words',
    async (index) => {
      // Held back so that the emptied grid can be looked at before the new goods arrive.
      const second = later();
      const w = world(async () => answer(['a', 'b']), second.next);
      await show(w, { type: '1', q: '手机' });
      expect(cards()).toHaveLength(2);
      fireEvent.press(screen.getByTestId(`search-tab-${index + 1}`));
      expect(cards()).toEqual([]);
      // The emptied grid shows its own spinner, not "暂无数据" under the overlay's.
      expect(screen.getByTestId('refresher-loading')).toBeTruthy();
      expect(screen.queryByTestId('search-loading')).toBeNull();
      expect(screen.queryByText('暂无数据')).toBeNull();
      expect(selected(index + 1)).toBe(true);
      // The answer is given inside an async `act`, which draws what follows from it before the
      // cards are read.
      await act(async () => second.give(answer(['c'])));
      expect(cards()).toEqual(['商品c']);
      expect(screen.queryByTestId('refresher-loading')).toBeNull();
      expect(w.sent.at(-1)).toMatchObject({ type: index + 1, q: '手机', page: 1 });
    },
  );

  it('shows the how-to card for an empty box and the results once something is typed', async () => {
    const w = world(async () => answer(['a']));
    await show(w, {});
    expect(screen.getByTestId('search-guide')).toBeTruthy();
    expect(selected(1)).toBe(true);
    fireEvent.changeText(screen.getByTestId('search-input'), '女装');
    expect(screen.queryByTestId('search-guide')).toBeNull();
    // Nothing was searched yet: no answer, so no "暂无数据".
    expect(screen.queryByText('暂无数据')).toBeNull();
    // Typing opened the result area but sent nothing; the search starts with the submit below.
    expect(w.sent).toEqual([]);
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await act(settle);
    expect(w.sent).toMatchObject([{ q: '女装', page: 1, type: 1 }]);
    expect(cards()).toEqual(['商品a']);
  });

  it('sends the price orders in turn and the coupon flag from the sort bar', async () => {
    // Six answers: one for the opening search and one for each of the five presses.
    const w = world(...Array.from({ length: 6 }, () => async () => answer(['a'])));
    await show(w, { type: '3', q: '苹果' });
    // The switch's knob slides for 200 ms; the screen is read once it rests.
    const press = async (testID: string) => {
      fireEvent.press(screen.getByTestId(testID));
      await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    };
    await press('search-sort-jiage');
    await press('search-sort-jiage');
    await press('search-coupon-switch');
    expect(screen.getByTestId('search-coupon-switch').props.accessibilityState?.checked).toBe(true);
    await press('search-sort-xiaoliang');
    await press('search-coupon-switch');
    // Each press changes one value and keeps the other: the price goes to 4 and then 5, the coupon
    // flag joins order 5, the next entry sets order 2 with the flag still on, and the last press
    // clears the flag.
    expect(w.sent.map(({ sort, is_coupon }) => [sort, is_coupon])).toEqual([
      [1, false],
      [4, false],
      [5, false],
      [5, true],
      [2, true],
      [2, false],
    ]);
  });

  it('opens the tutorial from the how-to card', async () => {
    const w = world();
    await show(w, {});
    fireEvent.press(screen.getByTestId('search-tutorial'));
    // The card's link is recorded in the world's list of opened addresses.
    expect(w.opened).toEqual(['mirelo://jiaocheng']);
  });

  it('sends one search for three taps of "搜索" on the same words while it runs', async () => {
    // Stays unanswered during the three taps, so the second and third meet a search for the same
    // words that is still running.
    const first = later();
    const w = world(first.next, async () => answer(['b']));
    await show(w, {});
    fireEvent.changeText(screen.getByTestId('search-input'), '手机');
    for (let tap = 0; tap < 3; tap++) fireEvent.press(screen.getByTestId('search-submit'));
    expect(w.sent).toHaveLength(1);
    await act(async () => first.give(answer(['a'])));
    expect(cards()).toEqual(['商品a']);
    // Once answered, the next tap searches again.
    fireEvent.press(screen.getByTestId('search-submit'));
    await act(settle);
    // The words are the same as before, but no search is running any more, so this tap sends a
    // second request and its goods replace the first.
    expect([w.sent.length, cards()]).toEqual([2, ['商品b']]);
  });
});

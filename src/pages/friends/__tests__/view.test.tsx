/*
 * Renders the whole fans page and follows its total bar through one run: no answer yet, a count, a
 * failed segment and a retry. Each step first swaps the function in `answer` and then presses,
 * because the press sends the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { FriendsModel } from '@/models/friends';
import { expectWarnings } from '@/testing/expect_console';
import type { FriendsDeps } from '../deps';
import { FriendsPage } from '../page';
import type { FriendsQuery } from '@/repository/params/user';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Given initial metrics, SafeAreaProvider renders its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

const fans = (level: unknown, total: number) =>
  FriendsModel.fromJson({
    data: [{ id: Number(level), nickname: `第${String(level)}级的粉丝` }],
    meta: { pagination: { current_page: 1, total_pages: 1, total } },
  });

describe('the fans bar', () => {
  it('shows no count before the answer, the segment’s failure with "重新加载", then its count', async () => {
    expectWarnings('an order list request failed');
    // A promise that never settles holds the page in the state before its first answer.
    let answer: (query: FriendsQuery) => Promise<FriendsModel> = () =>
      new Promise<never>(() => undefined);
    const deps = {
      // The arrow looks up `answer` at call time; passing the variable itself would tie the page
      // to the first function.
      getFriends: (_context, query) => answer(query),
      getFansEarnings: jest.fn(),
      copy: jest.fn(),
      toast: jest.fn(),
      showFan: jest.fn(),
      showInviter: jest.fn(),
    } satisfies FriendsDeps;
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <FriendsPage.Host args={{}} navigator={fakeNavigator()} deps={deps} />
      </SafeAreaProvider>,
    );
    await act(settle);
    const bar = () => screen.getByTestId('friends-total');
    expect(bar()).toHaveTextContent('粉丝数:--');

    answer = async (query) => fans(query.level, 40);
    fireEvent.press(screen.getByTestId('friends-segment-5'));
    await act(settle);
    expect(bar()).toHaveTextContent('粉丝数:40位');

    answer = () => Promise.reject(new Error('服务器开小差'));
    fireEvent.press(screen.getByTestId('friends-segment-1'));
    await act(settle);
    // The list keeps its rows, so the bar says what went wrong.
    expect(bar()).toHaveTextContent('服务器开小差');
    // A total of 3 instead of 40 shows that the bar takes the retry's answer and not the count
    // seen earlier.
    answer = async (query) => fans(query.level, 3);
    fireEvent.press(screen.getByTestId('friends-total-retry'));
    await act(settle);
    expect(bar()).toHaveTextContent('粉丝数:3位');
  });
});

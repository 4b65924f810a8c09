/*
 * Renders a single free-order card at a fixed moment and checks its label, countdown, stock bar
 * and tap. The show helper fills a row with defaults, lets the tested fields override them, and
 * returns the dispatch mock so that a press can be inspected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FreeCouponsListModel } from '@/models/offer';
import { fixedClock, resetClock, setClock } from '@/utils/clock';
import { setWidth } from '@/utils/helper';
import { MianDanAction } from '../action';
import { Item } from '../item';

const NOW = new Date('2026-12-27T10:00:00+08:00').getTime();

// The shared clock is set to the same instant as the now prop, so the card sees one time whichever
// it reads.
beforeEach(() => setClock(fixedClock(NOW)));
afterEach(() => resetClock());

function show(fields: ConstructorParameters<typeof FreeCouponsListModel>[0], tab: 1 | 2 | 3 = 2) {
  const dispatch = jest.fn();
  const row = new FreeCouponsListModel({
    id: 9,
    title: '好物',
    remaining: 30,
    grantSum: 60,
    ...fields,
  });
  render(<Item row={row} tab={tab} colour="#F2473F" now={NOW} dispatch={dispatch} />);
  return dispatch;
}

describe('a free-order row card', () => {
  it('runs until its end: grab label, countdown to the end, half the stock bar', () => {
    show({ newEndTime: '2026-12-27 10:00:05' });
    expect(screen.getByText('马上去抢')).toBeTruthy();
    expect(screen.getByTestId('miandan-countdown-9').props.children).toMatch(/后结束$/);
    // Remaining 30 of 60 fills half the track; toBeCloseTo tolerates floating-point error in the
    // scaled width.
    expect(StyleSheet.flatten(screen.getByTestId('miandan-stock-9').props.style).width).toBeCloseTo(
      setWidth(60),
      3,
    );
  });

  // A readable end in the past keeps a countdown element with a closing text. An unreadable or
  // missing end has no such element, so the query gives null and the optional chain yields
  // undefined.
  it.each([
    ['2026-12-27 09:59:59', '活动已经结束'],
    ['不详', undefined],
    [undefined, undefined],
  ])('has ended with the end %j: grey label, countdown %j', (newEndTime, countdown) => {
    show({ newEndTime });
    expect(screen.getByText('活动结束')).toBeTruthy();
    expect(screen.queryByTestId('miandan-countdown-9')?.props.children).toBe(countdown);
  });

  it('counts a coming row down to its start and hands the tap to the page', () => {
    const dispatch = show(
      { anticipatedTime: '2026-12-28 10:00:00', newEndTime: '2026-12-30 10:00:00' },
      3,
    );
    expect(screen.getByTestId('miandan-countdown-9').props.children).toMatch(/后开始$/);
    fireEvent.press(screen.getByTestId('miandan-row-9'));
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: MianDanAction.tapRow,
      payload: { tab: 3 },
    });
  });
});

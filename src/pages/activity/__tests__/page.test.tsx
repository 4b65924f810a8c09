/*
 * Renders the whole promotion page with doubles for its dependencies and checks what a user sees
 * and what leaves the page. One helper builds a model from JSON, another mounts the page and
 * records requests, toasts, copied texts and opened links. A test first sees the loading state,
 * then lets the pending answer through inside act, and only then looks at the result. The last
 * block checks the request id directly on the initial state, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { ActivityModel } from '@/models/activity';
import { RecordError, type Json } from '@/models/json';
import type { ActivityDeps } from '../deps';
import { ActivityPage } from '../page';
import { initState } from '../state';

/**
 * A zero timeout fires after the promise callbacks already queued, so a resolved or rejected
 * request has reached the state by then. Run it inside act, so that the resulting renders are
 * applied too.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * The given fields are spread last and so replace the defaults. As is_meeting defaults to '1', the
 * venue picture is there unless a test changes it.
 */
const promotion = (fields: Record<string, Json> = {}) =>
  ActivityModel.fromJson({
    title: '天猫超级红包',
    subtitle: '每天可领3次',
    background: '#E62E3D',
    banner: 'https://img.example.com/banner.png',
    rule: '活动规则：每天可领取3次红包',
    is_meeting: '1',
    huichang_url: 'https://img.example.com/venue.png',
    button: 'https://img.example.com/button.png',
    coupon_click_url: 'https://s.click.taobao.com/t?e=1',
    kouling: '￥HB8aQz2mTxK￥',
    gather: {},
    ...fields,
  });

/**
 * The answer function is called anew for each request, which lets a test give the retry a
 * different result.
 */
function show(args: Record<string, unknown>, answer: () => Promise<ActivityModel>) {
  const w = {
    asked: [] as unknown[],
    said: [] as string[],
    copied: [] as string[],
    taobao: [] as string[],
  };
  const deps: ActivityDeps = {
    getDiySctivity: (_context, params) => {
      // A copy is stored, so the record keeps the parameters as they were at the time of the call.
      w.asked.push({ ...params });
      return answer();
    },
    toast: (message) => w.said.push(message),
    copyText: async (text) => void w.copied.push(text),
    openTaobao: async (_context, url) => void w.taobao.push(url),
    openExternal: async () => undefined,
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ActivityPage.Host args={args} navigator={fakeNavigator()} deps={deps} />
    </SafeAreaProvider>,
  );
  return w;
}

// The load effect reports a failed request through console.debug; the failure cases below would
// otherwise fill the test output.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('the promotion page', () => {
  it('shows the promotion, opens the venue’s coupon link and copies the password', async () => {
    const w = show({ id: 7 }, async () => promotion());
    // The request has been sent but its answer is not handled before the first settle, so the
    // loading title and overlay must show here.
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(screen.getByTestId('activity-loading')).toBeTruthy();
    await act(settle);
    expect(w.asked).toEqual([{ id: 7 }]);
    expect(screen.getByText('天猫超级红包')).toBeTruthy();
    expect(screen.getByText('活动规则：每天可领取3次红包')).toBeTruthy();
    // The view puts two spaces on both sides of the subtitle and takes its colour from the
    // background field, so '#E62E3D' comes out as '#e62e3d'.
    expect(screen.getByText('  每天可领3次  ')).toHaveStyle({ color: '#e62e3d' });
    expect(screen.queryByTestId('activity-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('activity-venue'));
    fireEvent.press(screen.getByTestId('activity-button'));
    await act(settle);
    expect(w.taobao).toEqual(['https://s.click.taobao.com/t?e=1']);
    expect(w.copied).toEqual(['￥HB8aQz2mTxK￥']);
    expect(w.said).toEqual(['淘口令复制成功']);
  });

  // The view compares the field's text with '1', so the number 1 and the text "1" are equal to it
  // while 0, "2" and null are not.
  it.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['0', 0, false],
    ['"2"', '2', false],
    ['null', null, false],
  ])('shows the venue picture when is_meeting is %s: %s', async (_name, isMeeting, shown) => {
    show({}, async () => promotion({ is_meeting: isMeeting }));
    await act(settle);
    expect(screen.queryByTestId('activity-venue') !== null).toBe(shown);
  });

  it.each<[string, () => Promise<ActivityModel>, string]>([
    ['a refused request', () => Promise.reject(new Error('活动已结束')), '活动已结束'],
    ['an empty answer', () => Promise.reject(new Error('')), '接口请求失败'],
    [
      'a promotion without its gathering block',
      () => Promise.reject(new RecordError('gather')),
      '接口返回的数据无法识别',
    ],
  ])('after %s keeps the back control and says %j with a retry', async (_name, answer, text) => {
    // The double reads this variable at call time, so assigning it later changes what the retry
    // receives.
    let next = answer;
    const w = show({}, () => next());
    await act(settle);
    // Without an id in the arguments the request carries the default '0'.
    expect(w.asked).toEqual([{ id: '0' }]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('activity-loading')).toBeNull();
    expect(screen.getByTestId('activity-back')).toBeTruthy();
    next = async () => promotion();
    fireEvent.press(screen.getByTestId('activity-failure-retry'));
    // The retry sets the status back to loading at once, and as no model has arrived yet the
    // overlay replaces the failure before the second answer.
    expect(screen.getByTestId('activity-loading')).toBeTruthy();
    await act(settle);
    expect(w.asked).toHaveLength(2);
    expect(screen.getByText('天猫超级红包')).toBeTruthy();
  });

  it('keeps a colour it cannot read from breaking the page', async () => {
    // The unreadable colour must fall back instead of throwing, and the null replaces the default
    // subtitle, whose text must then be absent.
    show({}, async () => promotion({ background: 'red', subtitle: null }));
    await act(settle);
    expect(screen.getByTestId('activity-button')).toBeTruthy();
    expect(screen.queryByText(/每天可领3次/)).toBeNull();
  });
});

describe('the promotion request id', () => {
  // A null id counts as missing, but a given id keeps its type: 12 stays a number and '12' stays
  // text.
  it.each([
    [{}, '0'],
    [{ id: null }, '0'],
    [{ id: 12 }, 12],
    [{ id: '12' }, '12'],
  ])('of the arguments %j is %j', (args, id) => {
    expect(initState(args).params).toEqual({ id });
  });
});

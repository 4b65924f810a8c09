/*
 * Tests the growth-value log: the arguments it opens with, the text of a credit, and how its rows
 * behave over loading and refreshing. The list request is held, so a test can look at the page
 * between asking and answering.
 */
import { fakeNavigator } from '@/framework/testing';
import { GrowthListModel } from '@/models/vipgrowthlist';
import { heldCalls } from '@/testing/held_calls';
import { SignBillActionCreator as A } from '../action';
import { creditText } from '../bill_card_component';
import { SignBillPage } from '../page';
import { expectWarnings } from '@/testing/expect_console';

const page = (remark: string) => GrowthListModel.fromJson({ data: [{ remark, credit: '5.0' }] });

/**
 * Waits until the held calls have settled, so the opening request is already recorded on return.
 */
async function open(args: Record<string, unknown> = {}) {
  const held = heldCalls();
  const deps = { getvipgrowthList: held.later('log') };
  const instance = SignBillPage.createInstance(args, fakeNavigator(), { deps });
  instance.start();
  await held.settle();
  return { held, state: () => instance.store.getState(), dispatch: instance.store.dispatch };
}

describe('the growth-value log', () => {
  // Without arguments the defaults apply. The total stays text, so "120.00" keeps its decimals,
  // unlike the credit of a row.
  it.each([
    [{}, '0', '成长值'],
    [{ zong: '120.00', name: '积分' }, '120.00', '积分'],
  ])('opened with %p shows the total %s unchanged under %s', async (args, zong, name) => {
    const p = await open(args);
    expect(p.state()).toMatchObject({ zong, name });
  });

  // A negative credit shows its own minus sign in place of the plus.
  it.each([
    ['5.0', '+5'],
    ['12.5', '+12.5'],
    [5, '+5'],
    [undefined, '+0'],
    ['-5.0', '-5'],
  ])('a row credited %p shows %s', (credit, text) => {
    expect(creditText(credit)).toBe(text);
  });

  it('asks without parameters, replaces the rows on a pull-down and keeps them when it fails', async () => {
    expectWarnings('a list request failed');
    const p = await open();
    expect(p.held.argsOf('log')?.[1]).toEqual({});
    await p.held.answer('log', page('签到'));
    p.dispatch(A.onRefreshAction());
    // A pull-down sends the same empty query, as there is no page number to reset.
    expect(p.held.argsOf('log')?.[1]).toEqual({});
    await p.held.answer('log', page('任务'));
    expect(p.state().rows.map((row) => row.remark)).toEqual(['任务']);
    p.dispatch(A.onRefreshAction());
    await p.held.answer('log', new Error('网络错误'));
    expect(p.state().rows.map((row) => row.remark)).toEqual(['任务']);
    // The refresh control must return to idle after a failure too, or it would keep spinning.
    expect(p.state().refreshController.getState().refresh).toBe('idle');
  });
});

/*
 * Checks how a lost answer is told: the alert's texts, its two choices in order, the topics it
 * marks as changed, and the message when there is no detail. The alert is read back from the list
 * of open dialogs, without rendering a page.
 */
import { fakeNavigator } from '@/framework/testing';
import type { PageContext } from '@/framework';
import { ChangeWatch } from '@/utils/changes';
import { closeAllDialogs } from '@/testing/dialogs';
import { openDialogs } from '@/widgets/dialog';
import { lostMessage, tellLostOutcome } from '..';

// Open dialogs outlive a test, and the first test takes the first one open, so each test has to
// end with none.
afterEach(() => closeAllDialogs());

describe('tellLostOutcome', () => {
  const context = { navigator: fakeNavigator() } as unknown as PageContext;

  it('says the act may have gone through, marks its topics and offers its record', () => {
    // Created before the call, so that the topics marked by it count as a change since the watch
    // began.
    const watch = new ChangeWatch(['earnings']);
    const opened: string[] = [];
    tellLostOutcome(context, {
      act: '提现',
      recordText: '提现记录',
      openRecord: () => opened.push('log'),
      topics: ['earnings'],
      detail: '当前余额：¥8.00',
    });
    const [shown] = openDialogs();
    expect(shown.title).toBe('提现结果未知');
    expect(shown.message).toBe(
      '网络异常，没有收到提现结果，提现可能已经成功。请先到提现记录查看，以免重复提现。\n当前余额：¥8.00',
    );
    expect(shown.dismissible).toBe(false);
    // "知道了" is the dialog's way out, which back takes; the record is the other choice.
    expect(shown.actions?.map((action) => [action.text, action.cancel === true])).toEqual([
      ['知道了', true],
      ['提现记录', false],
    ]);
    shown.actions?.[1].onPress?.();
    expect(opened).toEqual(['log']);
    expect(watch.changedSinceTaken()).toBe(true);
  });

  it('has no detail line when none is known', () => {
    expect(lostMessage('签到', '签到记录')).toBe(
      '网络异常，没有收到签到结果，签到可能已经成功。请先到签到记录查看，以免重复签到。',
    );
  });
});

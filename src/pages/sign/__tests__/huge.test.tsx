/*
 * Renders the sign-in page with very long answers to check that the number of drawn elements stays
 * small.
 */
import { markChanged } from '@/utils/changes';
import { screen } from '@testing-library/react-native';
import { fakeNavigator } from '@/framework/testing';
import { startAndDraw, thousands } from '@/testing/draw_page';
import { VipSignInfoModel } from '@/models/vip_sign_info';
import { VipTaskListModel } from '@/models/vip_task';
import { SignPage } from '../page';
import type { SignDeps } from '../deps';

it('draws a few rows of five thousand tasks and seven days of a strip as long', async () => {
  const deps: SignDeps = {
    markChanged,
    // Both requests answer at once, so the page has its content without held calls.
    getVipSignInfo: async () =>
      VipSignInfoModel.fromJson({ data: { sign: thousands(() => ({ credit: 5, date: '今天' })) } }),
    getVipTaskList: async () =>
      VipTaskListModel.fromJson({ data: thousands((i) => ({ title: `任务${i}`, type: '1' })) }),
    toast: () => undefined,
    openLink: () => undefined,
    tellLost: () => undefined,
  };
  const instance = SignPage.createInstance({}, fakeNavigator(), { deps });
  await startAndDraw(instance);
  // The list draws rows in part; the bound leaves room for its first batch without fixing the
  // exact number.
  expect(screen.getAllByTestId('sign-task').length).toBeLessThan(20);
  // The strip is cut by its own rule to seven days, however many arrive.
  expect(screen.getAllByTestId('sign-day')).toHaveLength(7);
  instance.stop();
});

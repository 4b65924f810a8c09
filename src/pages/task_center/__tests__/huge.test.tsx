/*
 * Opens the task centre with a signed-in user and oversized answers, then checks that only part of
 * the data is drawn. The login goes through the global store and is copied into the page state,
 * where the opening effect looks for it. The doubles in the deps then answer at once, and the page
 * is drawn and counted.
 */
import { markChanged } from '@/utils/changes';
import { screen } from '@testing-library/react-native';
import { fakeNavigator } from '@/framework/testing';
import { startAndDraw, thousands } from '@/testing/draw_page';
import { AuthModel } from '@/models/auth';
import { UserModel } from '@/models/user';
import { VipSignInfoModel } from '@/models/vip_sign_info';
import { VipTaskListModel } from '@/models/vip_task';
import { GlobalActionCreator, GlobalStore } from '@/store';
import { TaskCenterPage } from '../page';
import type { TaskCenterDeps } from '../deps';

// The link must stand before the page opens: with no user in its own authModel, the effect goes to
// wechat_login and loads nothing.
beforeAll(() =>
  TaskCenterPage.connectTo(GlobalStore.store, (state, global) => {
    const next = state.clone();
    next.authModel = global.authModel;
    return next;
  }),
);
it('draws a few rows of five thousand tasks and a month of a strip as long', async () => {
  GlobalStore.store.dispatch(
    GlobalActionCreator.updateUser(new AuthModel({ user: new UserModel({ credit5: 1 }) })),
  );
  const deps: TaskCenterDeps = {
    markChanged,
    getUser: async () => new UserModel({ credit5: 1 }),
    getVipTaskList: async () =>
      VipTaskListModel.fromJson({ data: thousands((i) => ({ title: `任务${i}`, type: '1' })) }),
    getVipSignInfo: async () =>
      VipSignInfoModel.fromJson({ data: { sign: thousands(() => ({ credit: 5, type: '0' })) } }),
    getGetCredit: async () => ({}),
    readStored: async () => undefined,
    updateUser: () => undefined,
    toast: () => undefined,
    openLink: () => undefined,
    tellLost: () => undefined,
  };
  const instance = TaskCenterPage.createInstance({}, fakeNavigator(), { deps });
  await startAndDraw(instance);
  expect(instance.store.getState().status.kind).toBe('ready');
  // Each task is a list item of its own, so the count stays under 20 however long the answer is.
  expect(screen.getAllByTestId('task_center-task').length).toBeLessThan(20);
  // The strip is cut at 31 days, whatever its length.
  expect(screen.getAllByTestId('task_center-day')).toHaveLength(31);
  instance.stop();
});

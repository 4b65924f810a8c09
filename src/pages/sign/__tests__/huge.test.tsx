import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '../../../framework/testing';
import { VipSignInfoModel } from '../../../models/vip_sign_info';
import { VipTaskListModel } from '../../../models/vip_task';
import { setSignDepsForTests } from '../deps';
import { SignPage } from '../page';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const many = <T,>(make: (i: number) => T) => Array.from({ length: 5000 }, (_, i) => make(i));

afterEach(() => setSignDepsForTests(undefined));

it('draws a few rows of five thousand tasks and seven days of a strip as long', async () => {
  setSignDepsForTests(() => ({
    getVipSignInfo: async () =>
      VipSignInfoModel.fromJson({ data: { sign: many(() => ({ credit: 5, date: '今天' })) } }),
    getVipTaskList: async () =>
      VipTaskListModel.fromJson({ data: many((i) => ({ title: `任务${i}`, type: '1' })) }),
    toast: () => undefined,
    openLink: () => undefined,
  }));
  const instance = SignPage.createInstance({}, fakeNavigator());
  instance.start();
  await new Promise((resolve) => setTimeout(resolve, 0));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      {instance.render(instance.store.getState())}
    </SafeAreaProvider>,
  );
  expect(screen.getAllByTestId('sign-task').length).toBeLessThan(20);
  expect(screen.getAllByTestId('sign-day')).toHaveLength(7);
  instance.stop();
});

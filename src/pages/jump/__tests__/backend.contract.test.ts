/** @jest-environment node */
import { fakeNavigator } from '@/framework/testing';
import { installSdkDoubles, resetSdks } from '@/platform/sdk';
import { subscribeToasts } from '@/utils/helper';
import { backendForFile } from '@/repository/__tests__/harness';
import { JumpPage } from '../page';

const backend = backendForFile();

/**
 * Runs the page until it leaves and returns the toasts heard up to then; a page that never goes
 * back would hang here.
 */
async function openJump(activityId: string) {
  const toasts: string[] = [];
  const unsubscribe = subscribeToasts((toast) => void toasts.push(toast.message));
  const navigator = fakeNavigator();
  // Set before start, so that a quick goBack cannot be missed.
  const left = new Promise<void>((resolve) => navigator.goBack.mockImplementation(() => resolve()));
  JumpPage.createInstance({ activityId }, navigator).start();
  await left;
  unsubscribe();
  return { toasts, navigator };
}

afterEach(() => resetSdks());

describe('the jump page against the back-end', () => {
  it('resolves a known activity, hands its address to Taobao and leaves', async () => {
    const sdks = installSdkDoubles();
    const { toasts } = await openJump('1');
    const [request] = await backend.requests('/v6/taoke/couponActivity');
    // The page sends the number 2, but a query string carries text, hence '2'.
    expect(request.query).toEqual(expect.objectContaining({ activity_id: '1', taokouling: '2' }));
    // Leaving does not wait for the shop link, so pending work gets one more turn before the SDK
    // calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sdks.argsOf('taobao.openUrl').map((args) => args[0])).toEqual([
      'https://s.click.taobao.com/t?e=demo-activity-1',
    ]);
    expect(toasts).toEqual([]);
  });

  it('says why an activity is refused and leaves', async () => {
    const { toasts } = await openJump('404');
    expect(toasts).toEqual(['活动已结束']);
  });
});

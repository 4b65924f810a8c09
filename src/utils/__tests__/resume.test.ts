/*
 * Wraps an effect with resumeHook, sends it lifecycle actions and looks at two records: the push
 * calls collected by the SDK doubles and the registered clipboard check. Fake timers and new
 * doubles are installed before each test and undone after it, so no call or pending delay leaks
 * into the next.
 */
import { Lifecycle, lifecycleAction, type PageContext, type PageMeta } from '@/framework';
import { installSdkDoubles, resetSdks } from '@/platform/sdk';
import type { SdkDoubles } from '@/platform/doubles';
import { resumeHook, setClipboardCheck } from '../resume';

const context = { pageName: 'MainPage' } as PageContext;
const meta: PageMeta = { name: 'MainPage', context };

describe('returning to the foreground', () => {
  let sdks: SdkDoubles;
  beforeEach(() => {
    jest.useFakeTimers();
    sdks = installSdkDoubles();
  });
  afterEach(() => {
    jest.useRealTimers();
    resetSdks();
  });

  it('clears the tray and badge, hands the action on, and checks the clipboard once 100 ms later', async () => {
    const check = jest.fn();
    setClipboardCheck(check);
    const effect = jest.fn(() => 'handled');
    const hooked = resumeHook(effect, { ...meta, isPage: true });

    expect(hooked(lifecycleAction(Lifecycle.appLifecycle, 'resumed'))).toBe('handled');
    expect(sdks.calls).toEqual([
      { sdk: 'push', method: 'clearAllNotifications', args: [] },
      { sdk: 'push', method: 'setBadge', args: [0] },
    ]);
    expect(effect).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(99);
    // Gives queued promise callbacks a turn, so a check already started at 99 ms would be noticed.
    await Promise.resolve();
    expect(check).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Advancing the fake clock runs timers but not promise callbacks; these awaits let those the
    // timer queued run first.
    await Promise.resolve();
    await Promise.resolve();
    expect(check).toHaveBeenCalledWith(context);
  });

  it.each([
    ['a component', false, lifecycleAction(Lifecycle.appLifecycle, 'resumed')],
    ['going to the background', true, lifecycleAction(Lifecycle.appLifecycle, 'paused')],
    ['any other action', true, lifecycleAction(Lifecycle.initState)],
  ])('does nothing for %s', (_name, isPage, action) => {
    const check = jest.fn();
    setClipboardCheck(check);
    resumeHook(() => undefined, { ...meta, isPage })(action);
    // Runs out any delay, so a silent check means none was scheduled, not that it was still
    // waiting.
    jest.runAllTimers();
    expect(sdks.calls).toEqual([]);
    expect(check).not.toHaveBeenCalled();
  });
});

/*
 * Checks that a return to the foreground clears notifications and badge at once and looks at the
 * clipboard after a delay. The page gets the resume hook, is opened, and then has its AppState
 * listener called by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { installSdkDoubles, resetSdks } from '@/platform/sdk';
import { CLIPBOARD_DELAY_MS, resumeHook, setClipboardCheck } from '@/utils/resume';
import { MainPage } from '../page';
import { hushLogs, open, settle, world } from './harness';

// What the route table gives every page.
MainPage.enhance({ effect: [resumeHook] });

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function appStateListener(): (next: AppStateStatus) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  // The mock keeps earlier registrations too, so the last one is taken, right after the page has
  // been opened.
  const [, listener] = calls[calls.length - 1] as [string, (next: AppStateStatus) => void];
  return listener;
}

hushLogs();

afterEach(() => {
  resetSdks();
});

describe('the main tab and the app lifecycle', () => {
  it('clears the tray and looks at the clipboard each time the app comes back', async () => {
    const sdk = installSdkDoubles();
    const check = jest.fn();
    setClipboardCheck(check);
    const { instance } = open(world({ answer: new Error('offline') }));
    await settle();
    const change = appStateListener();

    change('background');
    // Waiting past the delay makes sure that going to the background has not merely scheduled a
    // check.
    await wait(CLIPBOARD_DELAY_MS + 20);
    expect(sdk.names()).toEqual([]);
    expect(check).not.toHaveBeenCalled();

    change('active');
    // Read without waiting, since the tray is cleared within the listener call itself.
    expect(sdk.names()).toEqual(['push.clearAllNotifications', 'push.setBadge']);
    await wait(CLIPBOARD_DELAY_MS + 20);
    expect(check).toHaveBeenCalledWith(instance.service.context);

    instance.stop();
  });
});

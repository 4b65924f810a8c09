/*
 * Checks that clearNotices empties the tray before it resets the badge, and that a failure in one
 * call neither stops the other nor reaches the caller.
 */
import { expectWarnings } from '@/testing/expect_console';
import { clearNotices } from '../notices';
import { installSdkDoubles, resetSdks } from '../sdk';

afterEach(() => resetSdks());

describe('clearing the tray and the badge', () => {
  it('empties the tray, then sets the badge to 0', () => {
    const sdks = installSdkDoubles();
    clearNotices();
    expect(sdks.calls.map(({ method, args }) => [method, args])).toEqual([
      ['clearAllNotifications', []],
      ['setBadge', [0]],
    ]);
  });

  it.each(['push.clearAllNotifications', 'push.setBadge'] as const)(
    'still makes the other call, and throws nothing, when %s throws',
    (failing) => {
      expectWarnings(`${failing} failed`);
      const sdks = installSdkDoubles();
      sdks.throwOn(failing, new Error('no module'));
      expect(() => clearNotices()).not.toThrow();
      // The double records a call even when it is told to throw, so both names appear whichever
      // one fails.
      expect(sdks.names()).toEqual(['push.clearAllNotifications', 'push.setBadge']);
    },
  );
});

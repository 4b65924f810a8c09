import { sdk } from './sdk';

/**
 * Empties the notification tray and sets the app badge to 0, whenever the user has seen what
 * the pushes said: at start, on each return to the foreground, on opening a notification and
 * on the messages tab. Each call is tried on its own, so a push SDK that throws neither keeps
 * the badge nor reaches the caller.
 */
export function clearNotices(): void {
  const { push } = sdk();
  const calls: [string, () => void][] = [
    ['clearAllNotifications', () => push.clearAllNotifications()],
    ['setBadge', () => push.setBadge(0)],
  ];
  for (const [name, call] of calls) {
    try {
      call();
    } catch (error) {
      console.warn(`push.${name} failed`, error);
    }
  }
}

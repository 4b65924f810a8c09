import { countDialogsOver, dialogTopScreen, dismissTop, subscribeDialogs } from './dialogs';
import { trackDialogEntries, type EntryHistory } from './history_entries';

let tracked: EntryHistory | undefined;

/**
 * Called once by the app shell, before the navigator writes its first entry: from then on each
 * open dialog holds a browser-history entry, and the browser's back closes the top one first.
 */
export function followBrowserHistory(): void {
  if (tracked || typeof window === 'undefined') return;
  const entries = trackDialogEntries(window, {
    top: dialogTopScreen,
    countOver: countDialogsOver,
    dismissTop: (screen) => void dismissTop(screen),
  });
  tracked = entries;
  subscribeDialogs(() => entries.sync());
}

/** The screen on top changed: its dialogs take their entries, the closed ones give theirs back. */
export function syncBrowserHistory(): void {
  tracked?.sync();
}

import { Lifecycle, type EffectMiddleware, type PageContext } from '@/framework';
import { clearNotices } from '@/platform/notices';

type ClipboardCheck = (context: PageContext) => Promise<void> | void;

let clipboardCheck: ClipboardCheck = (_context) => undefined;

/** The clipboard recognition registers itself here; the hook only knows when to run it. */
export function setClipboardCheck(check: ClipboardCheck): void {
  clipboardCheck = check;
}

export const CLIPBOARD_DELAY_MS = 100;

/**
 * Runs when a page hears that the app came back to the foreground: the tray and the badge are
 * cleared and the clipboard is looked at shortly after, once the system has handed it over.
 * Only the home tab listens to the app's lifecycle, so this happens once per return.
 */
export const resumeHook: EffectMiddleware = (effect, meta) => (action) => {
  if (meta.isPage && action.type === Lifecycle.appLifecycle && action.payload === 'resumed') {
    clearNotices();
    setTimeout(() => {
      Promise.resolve()
        .then(() => clipboardCheck(meta.context))
        .catch((error: unknown) => console.warn('clipboard check failed', error));
    }, CLIPBOARD_DELAY_MS);
  }
  return effect(action);
};

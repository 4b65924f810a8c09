import { pageFlags, recordCall } from '../devpanel/bridge';
import type { UrlOpener } from './types';

/** The browser opens web addresses; it has none of the phone's apps behind their own schemes. */
function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

// "url_open=0" in a test build's start address: a phone where no app claims any link. Read at
// start, before the app's own routes rewrite the address.
const noApps = pageFlags().get('url_open') === '0';

/**
 * The browser's `Linking` claims it can open anything, which would send "weixin://" or a shop
 * app's link off into a dead tab. This stand-in writes every hand-off down and opens only web
 * addresses, in a new tab; an app link answers "cannot open", as on a phone without that app.
 */
export const urlOpener: UrlOpener = {
  canOpen: (url) => {
    recordCall('urlOpener', 'canOpen', [url]);
    return Promise.resolve(isWebAddress(url) && !noApps);
  },
  open: (url) => {
    recordCall('urlOpener', 'open', [url]);
    if (!isWebAddress(url)) return Promise.reject(new Error(`no app opens ${url}`));
    globalThis.open?.(url, '_blank', 'noopener');
    return Promise.resolve();
  },
};

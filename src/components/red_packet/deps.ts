import type { PageContext } from '@/framework';
import type { JsonObject } from '@/models/json';
import { isJsonObject } from '@/models/json';
import { clipboard } from '@/platform/clipboard';
import { urlOpener } from '@/platform/url_opener';
import { toast } from '@/utils/helper';
import { jump, SCHEME } from '@/services/jump';
import { openUrl } from '@/utils/open_url';
import { TapGuard } from '@/utils/tap_guard';
import { SAVE_FIRST, showShareModalBottomSheet1 } from '@/widgets/share/single_picture';
import type { RedPacketDeps, RedPacketScope } from './buttons';

export const platformRedPacketDeps = (): RedPacketDeps => ({
  toast: (text) => toast(text),
  copy: (text) => clipboard.setText(text),
  canOpen: (url) => urlOpener.canOpen(url),
  open: (url) => urlOpener.open(url),
  openTaobao: (context, url) => void openUrl(url, { ctx: context, type: 1 }),
  // The link goes in as it is: the web view takes the whole rest of the deep link, "&"s and all.
  openWebView: (context, url) => jump(context, `${SCHEME}webview?url=${url}`),
  sharePicture: (context, url) => void showShareModalBottomSheet1(context, url, SAVE_FIRST),
});

export function redPacketScope<D extends RedPacketDeps>(deps: D): RedPacketScope & { deps: D } {
  return { deps, guard: new TapGuard(), disposed: false };
}

/**
 * A map answer ("/v6/taoke/meituan", "flyingPig"): no data is "nothing loaded", not a failure;
 * data of another kind is one.
 */
export function mapAnswer(data: unknown): JsonObject | undefined {
  if (data === null || data === undefined) return undefined;
  if (!isJsonObject(data)) throw new Error('the activity answer is not an object');
  return data;
}

export type LoadRequest<T> = (context: PageContext) => Promise<T | undefined>;

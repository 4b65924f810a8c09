import type { PageContext } from '@/framework';
import type { ActivityModel } from '@/models/activity';
import { clipboard } from '@/platform/clipboard';
import { urlOpener } from '@/platform/url_opener';
import { TBKRepository } from '@/repository/taoke';
import { toast } from '@/utils/helper';
import { openUrl } from '@/utils/open_url';
import type { ActivityIdParams } from '@/repository/params/taoke';

/** What the promotion page reaches outside itself; tests hand in doubles. */
export interface ActivityDeps {
  getDiySctivity(context: PageContext, params: ActivityIdParams): Promise<ActivityModel>;
  toast(message: string): void;
  copyText(text: string): Promise<void>;
  /** the Taobao road: the Taobao app where it can open the link, else the in-app web view */
  openTaobao(context: PageContext, url: string): Promise<void>;
  /** any other web address: the app the system picks for it, or the browser */
  openExternal(url: string): Promise<void>;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const activityDeps = (): ActivityDeps => ({
  getDiySctivity: (context, params) => TBKRepository.getDiySctivity(context, params),
  toast: (message) => toast(message),
  copyText: (text) => clipboard.setText(text),
  openTaobao: (context, url) => openUrl(url, { ctx: context, type: 1 }),
  openExternal: (url) => urlOpener.open(url),
});

import type { PageContext } from '@/framework';
import type { SuperClassifyModel } from '@/models/haodanku_classify';
import { HaoDanKuRepository } from '@/repository/haodanku';
import { CacheUtil } from '@/utils/cache';
import { clearNotices } from '@/platform/notices';
import { checkClipboard } from '@/services/clipboard_check';
import { jump } from '@/services/jump';
import type { CategoryTreeQuery } from '@/repository/params/outside';

/** What the main tab reaches outside itself; tests hand in doubles. */
export interface MainDeps {
  readText(key: string): Promise<string | undefined>;
  writeText(key: string, value: string): Promise<void>;
  getSuperClassify(params: CategoryTreeQuery): Promise<SuperClassifyModel>;
  checkClipboard(context: PageContext): Promise<void>;
  /** empties the notification tray and the app badge */
  clearNotices(): void;
  /** opens an app link */
  openLink(context: PageContext, link: string): void;
}

/** The app's own wiring; tests create the page with doubles instead. */
export const mainDeps = (): MainDeps => ({
  readText: (key) => CacheUtil.getString(key),
  writeText: (key, value) => CacheUtil.setString(key, value),
  getSuperClassify: (params) => HaoDanKuRepository.getSuperClassify(params),
  checkClipboard: (context) => checkClipboard(context),
  clearNotices,
  openLink: (context, link) => jump(context, link),
});

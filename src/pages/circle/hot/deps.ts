import type { PageContext } from '@/framework';
import type { JingXuanListModel } from '@/models/circle';
import type { JsonObject } from '@/models/json';
import type { ShareModel } from '@/models/share';
import type { UserModel } from '@/models/user';
import { clipboard } from '@/platform/clipboard';
// The share sheet's own download rule (a 2xx answer with a picture body), so that an error page
// never becomes a poster picture.
import { downloadPicture } from '@/platform/gallery/core';
import { TBKRepository } from '@/repository/taoke';
import { checkAuth } from '@/services/check_auth';
import { toast } from '@/utils/helper';
import { jump } from '@/services/jump';
import { capturePoster } from '@/widgets/qrcode';
import { showShareModalBottomSheet } from '@/widgets/share';
import { showCirclePictures, type CirclePictures } from '@/components/circle/viewer';
import type { PosterKey } from './state';
import type { CircleQuery, CopyTextParams, ShareQuery } from '@/repository/params/taoke';

export interface PosterShare {
  images: readonly string[];
  text: string;
  pngBytes: Uint8Array;
}

/** What the hot-items page reaches outside itself; tests hand in doubles. */
export interface HotDeps {
  getJingXuan(context: PageContext, query: CircleQuery): Promise<JingXuanListModel>;
  getCopyTkl(context: PageContext, data: CopyTextParams): Promise<JsonObject>;
  getShare(context: PageContext, data: ShareQuery): Promise<ShareModel>;
  /** the purchase gate; false has already shown the way to the missing step */
  checkAuth(user: UserModel | undefined, context: PageContext, typeStr: string): boolean;
  /** a picture's bytes by a plain GET; rejects unless a 2xx answer holds a picture */
  download(url: string): Promise<Uint8Array>;
  copy(text: string): Promise<void>;
  toast(message: string): void;
  capture(poster: PosterKey): Promise<Uint8Array>;
  /** settles when the sheet closes */
  openShareSheet(context: PageContext, share: PosterShare): Promise<void>;
  /** runs `task` after `ms`; the returned function cancels it */
  after(ms: number, task: () => void): () => void;
  openLink(context: PageContext, link: string, model?: unknown): void;
  viewPictures(context: PageContext, pictures: CirclePictures): void;
}

export const defaultHotDeps = (): HotDeps => ({
  getJingXuan: (context, query) => TBKRepository.getJingXuan(context, query),
  getCopyTkl: (context, data) => TBKRepository.getCopyTkl(context, data),
  getShare: (context, data) => TBKRepository.getShare(data, context),
  checkAuth: (user, context, typeStr) => checkAuth(user, context, { typeStr }),
  download: async (url) => (await downloadPicture(url, (address) => fetch(address))).bytes,
  copy: (text) => clipboard.setText(text),
  toast: (message) => toast(message),
  capture: capturePoster,
  openShareSheet: (context, { images, text, pngBytes }) =>
    showShareModalBottomSheet(context, images, text, text, { pngBytes, imageAll: images }),
  after: (ms, task) => {
    const timer = setTimeout(task, ms);
    return () => clearTimeout(timer);
  },
  openLink: (context, link, model) => jump(context, link, { model }),
  viewPictures: showCirclePictures,
});

/** The app's own wiring of the page; tests create the page with doubles instead. */
export function hotDeps(): HotDeps {
  return defaultHotDeps();
}

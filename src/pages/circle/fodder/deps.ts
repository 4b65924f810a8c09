import type { PageContext } from '@/framework';
import type { FodderListModel } from '@/models/circle';
import { clipboard } from '@/platform/clipboard';
import { TBKRepository } from '@/repository/taoke';
import { toast } from '@/utils/helper';
import { showShareModalBottomSheet } from '@/widgets/share';
import { showCirclePictures, type CirclePictures } from '@/components/circle/viewer';
import type { CircleQuery } from '@/repository/params/taoke';

/** What the material page reaches outside itself; tests hand in doubles. */
export interface FodderDeps {
  getFodder(context: PageContext, query: CircleQuery): Promise<FodderListModel>;
  copy(text: string): Promise<void>;
  toast(message: string): void;
  /** the share sheet with the pictures and the text; settles when it closes */
  share(context: PageContext, images: readonly string[], text: string, url: string): Promise<void>;
  viewPictures(context: PageContext, pictures: CirclePictures): void;
}

export const defaultFodderDeps = (): FodderDeps => ({
  getFodder: (context, query) => TBKRepository.getFodder(context, query),
  copy: (text) => clipboard.setText(text),
  toast: (message) => toast(message),
  share: (context, images, text, url) =>
    showShareModalBottomSheet(context, images, text, text, { url }),
  viewPictures: showCirclePictures,
});

/** The app's own wiring of the page; tests create the page with doubles instead. */
export function fodderDeps(): FodderDeps {
  return defaultFodderDeps();
}

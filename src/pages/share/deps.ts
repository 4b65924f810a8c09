import type { PageContext } from '@/framework';
import type { ShareModel } from '@/models/share';
import { clipboard } from '@/platform/clipboard';
import type { Clipboard } from '@/platform/clipboard/types';
import { gallery, type Gallery } from '@/platform/gallery';
// The share sheet's own download rule (a 2xx answer with a picture body), so that an error page
// never becomes a poster picture.
import { downloadPicture } from '@/platform/gallery/core';
import { TBKRepository } from '@/repository/taoke';
import { showShareModalBottomSheet } from '@/widgets/share';
import { capturePoster } from '@/widgets/simpleQrcode';
import type { PosterKey } from './state';
import type { ShareQuery } from '@/repository/params/taoke';

export interface ShareSheetRequest {
  images: readonly string[];
  text: string;
  imageAll: readonly string[];
  pngBytes: Uint8Array;
}

/** What the share page reaches outside itself; tests hand in doubles. */
export interface ShareDeps {
  /** the user's share record of a goods item (GET "/v6/taoke/share") */
  getShare(context: PageContext, params: ShareQuery): Promise<ShareModel>;
  /** a picture's bytes by a plain GET, without signature or token; rejects unless it is one */
  download(url: string): Promise<Uint8Array>;
  gallery: Gallery;
  clipboard: Clipboard;
  /** the poster on screen as PNG bytes */
  capture(poster: PosterKey): Promise<Uint8Array>;
  /** settles when the sheet is closed */
  openShareSheet(context: PageContext, request: ShareSheetRequest): Promise<void>;
  wait(ms: number): Promise<void>;
}

/** The app's own wiring; tests create the page with doubles instead. */
export const shareDeps = (): ShareDeps => ({
  getShare: (context, params) => TBKRepository.getShare(params, context),
  download: async (url) => (await downloadPicture(url, (address) => fetch(address))).bytes,
  gallery,
  clipboard,
  capture: capturePoster,
  openShareSheet: (context, { images, text, imageAll, pngBytes }) =>
    showShareModalBottomSheet(context, images, '', text, { imageAll, pngBytes }),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});

import type { PageContext } from '@/framework';
import type { JsonObject } from '@/models/json';
import { clipboard } from '@/platform/clipboard';
import { TBKRepository } from '@/repository/taoke';
import { toast } from '@/utils/helper';
import { jump } from '@/services/jump';
import {
  platformServices,
  showShareModalBottomSheet1,
  WECHAT_FIRST,
  type PictureShareServices,
} from '@/widgets/share/single_picture';

export const SAVED_TEXT = '图片保存成功!';
export const SAVE_FAILED_TEXT = '图片保存失败，请重试';

/** What the small shop reaches outside itself; tests hand in doubles. */
export interface XiaoDianDeps {
  shopLink(context: PageContext): Promise<JsonObject>;
  poster(context: PageContext, params: { url: string }): Promise<JsonObject>;
  copy(text: string): Promise<void>;
  toast(text: string): void;
  showShareSheet(context: PageContext, url: string): void;
  jump(context: PageContext, link: string): void;
}

/** Saving says so only once the picture is in the gallery; a failed download says that. */
export function posterServices(
  base: PictureShareServices = platformServices(),
  say: (text: string) => void = toast,
): PictureShareServices {
  return {
    ...base,
    gallery: {
      saveImageUrl: (url) =>
        base.gallery.saveImageUrl(url).then(
          () => say(SAVED_TEXT),
          (error: unknown) => {
            say(SAVE_FAILED_TEXT);
            throw error;
          },
        ),
    },
  };
}

/** The app's own wiring; tests create the page with doubles instead. */
export const xiaoDianDeps = (): XiaoDianDeps => ({
  shopLink: (context) => TBKRepository.getXzUrl(context),
  poster: (context, params) => TBKRepository.getWayShare(context, params),
  copy: (text) => clipboard.setText(text),
  toast: (text) => toast(text),
  showShareSheet: (context, url) =>
    void showShareModalBottomSheet1(context, url, WECHAT_FIRST, posterServices()),
  jump: (context, link) => jump(context, link),
});

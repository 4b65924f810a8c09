import { clipboard } from '@/platform/clipboard';
import type { Clipboard } from '@/platform/clipboard/types';
import { gallery } from '@/platform/gallery';
import type { Gallery } from '@/platform/gallery/types';
import { sdk } from '@/platform/sdk';
import type { WeChatScene } from '@/platform/wechat/types';
import { toast } from '@/utils/helper';
import { SAVE_ALL, SAVE_POSTER, WECHAT_CHAT } from './buttons';
import { failedText, outcomeText, picturesToSave, savePictures, type SaveOutcome } from './save';
import { showShareDialog } from './ShareDialog';

/** What a page hands to the share sheet. */
export interface ShareContent {
  /** The pictures that the save and WeChat buttons work on. */
  images: readonly string[];
  /** Kept for the pages that pass it; the sheet itself does not show it. */
  introduce: string;
  /** Copied to the clipboard before saving or sharing, for the user to paste in WeChat. */
  text: string;
  url?: string;
  /** A rendered poster, encoded as PNG. */
  pngBytes?: Uint8Array;
  /** The pictures of "保存多图". */
  imageAll?: readonly string[];
}

export interface ShareServices {
  gallery: Gallery;
  clipboard: Clipboard;
}

export const platformShareServices: ShareServices = { gallery, clipboard };

export interface SaveImagesOptions {
  pngBytes?: Uint8Array;
  /** The WeChat button whose dialog follows the save. */
  index?: number;
  isShowDialog?: boolean;
}

/**
 * Waits for every save, so that the toast or the dialog tells what really reached the gallery;
 * failures get their own count.
 */
export async function saveImages(
  targetGallery: Gallery,
  images: readonly string[],
  { pngBytes, index = SAVE_POSTER, isShowDialog = false }: SaveImagesOptions = {},
): Promise<SaveOutcome> {
  const outcome = await savePictures(targetGallery, picturesToSave(images, pngBytes));
  if (!isShowDialog) {
    toast(outcomeText(outcome));
    return outcome;
  }
  // Nothing to continue with in WeChat when no picture arrived.
  if (outcome.saved > 0) showShareDialog(index, outcome.saved);
  if (outcome.failed > 0) toast(failedText(outcome));
  return outcome;
}

export function saveImageAll(
  targetGallery: Gallery,
  imageAll: readonly string[],
): Promise<SaveOutcome> {
  return saveImages(targetGallery, imageAll);
}

async function copyText(target: Clipboard, text: string): Promise<void> {
  try {
    await target.setText(text);
  } catch {
    // Sharing the pictures still helps when the browser refuses the clipboard.
  }
}

async function shareToWeChat(
  scene: WeChatScene,
  image: { bytes: Uint8Array } | { url: string },
): Promise<void> {
  try {
    await sdk().wechat.shareImage({ image, thumbnail: image, suffix: '.jpeg', scene });
  } catch {
    // WeChat reports the outcome of a share itself; the sheet has nothing to add.
  }
}

/** The action of the button at `index`; `close` closes the sheet. Never rejects. */
export async function onTap(
  content: ShareContent,
  index: number,
  close: () => void,
  services: ShareServices = platformShareServices,
): Promise<void> {
  const { images, pngBytes, text } = content;
  if (index === SAVE_ALL) {
    close();
    await saveImageAll(services.gallery, content.imageAll ?? []);
    return;
  }
  if (images.length === 0 && pngBytes === undefined) {
    toast('请选择图片');
    return;
  }
  close();
  if (images.length === 1) toast('正在执行分享操作');
  await copyText(services.clipboard, text);
  if (index === SAVE_POSTER) {
    await saveImages(services.gallery, images, { pngBytes });
    return;
  }
  const scene: WeChatScene = index === WECHAT_CHAT ? 'chat' : 'moments';
  if (pngBytes !== undefined) await shareToWeChat(scene, { bytes: pngBytes });
  else if (images.length === 1) await shareToWeChat(scene, { url: images[0] });
  else await saveImages(services.gallery, images, { index, isShowDialog: true });
}

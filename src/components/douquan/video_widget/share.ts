import type { TrillDataListModel } from '@/models/trill_data';
import type { WeChatScene, WeChatShareVideo } from '@/platform/wechat';

export const COPIED = '文案复制成功！';

/** What the copy and share sheets of a video reach, through the owning page's deps. */
export interface VideoShareDeps {
  copy(text: string): Promise<void>;
  shareVideo(share: WeChatShareVideo): Promise<boolean>;
  toast(text: string): void;
}

/** "复制" of the copy sheet: the marketing text on the clipboard, and the user told. */
export async function copyVideoText(item: TrillDataListModel, deps: VideoShareDeps) {
  try {
    await deps.copy(item.itemDesc ?? '');
    deps.toast(COPIED);
  } catch (error) {
    console.warn('copying the text failed', error);
  }
}

/**
 * The clip to a WeChat chat (titled with the short title) or to Moments (titled with the clip's
 * address, as the service's Moments card shows it). The text goes on the clipboard first, so it
 * can be pasted beside the clip; the sheet stays open.
 */
export async function shareTo(scene: WeChatScene, item: TrillDataListModel, deps: VideoShareDeps) {
  const url = item.dyVideoUrl ?? '';
  try {
    await deps.copy(item.itemDesc ?? '');
    await deps.shareVideo({
      videoUrl: url,
      title: scene === 'chat' ? (item.itemShortTitle ?? '') : url,
      description: '',
      thumbnail: { url: item.itemPic ?? '' },
      scene,
    });
  } catch (error) {
    // A failed hand-over shows nothing; the text is on the clipboard already.
    console.warn('sharing the video failed', error);
  }
}

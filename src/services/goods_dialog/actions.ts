import type { PageContext } from '@/framework';
import type { ShareModel } from '@/models/share';
import { textOf } from '@/models/values';
import { clipboard } from '@/platform/clipboard';
import { toast } from '@/utils/helper';
import { jump } from '../jump';
import { appTapGuard } from '@/utils/tap_guard';

/** What every action of the dialog needs: where it came from and how to close it. */
export interface DialogControls {
  context: PageContext;
  close(): void;
}

export const TAOBAO = 1;

// A failed clipboard write is not worth a message: the user simply finds nothing new there.
const ignore = () => undefined;

/** Emptied first, so that the same goods are not offered again at the next return to the app. */
export function emptyClipboard(): Promise<void> {
  return clipboard.setText('').catch(ignore);
}

/**
 * The search page receives the words as its "q"; the link router decodes the query once, so
 * "&", "=", "#", "%" and "+" must travel encoded to arrive as typed.
 */
export function searchLink(type: number, text: string): string {
  return `mirelo://search?type=${type}&q=${encodeURIComponent(text)}`;
}

export function detailLink(record: ShareModel): string {
  const itemId = textOf(record.itemId);
  return `mirelo://detail?itemid=${encodeURIComponent(itemId)}&type=${record.type ?? ''}`;
}

/** One search per dialog however fast the taps: the platform buttons share one guard key. */
export const SEARCH_TAP = 'goods-dialog-search';

export async function searchOn(
  controls: DialogControls,
  type: number,
  text: string,
): Promise<void> {
  await appTapGuard.run(SEARCH_TAP, async () => {
    await emptyClipboard();
    controls.close();
    jump(controls.context, searchLink(type, text));
  });
}

export function closeWithoutChoice(controls: DialogControls): void {
  void emptyClipboard();
  controls.close();
}

/** The copy button's label: Taobao goods are bought through a password, the others through a link. */
export function copyLabel(record: ShareModel): string {
  return record.type === TAOBAO ? '复制口令' : '复制链接';
}

/**
 * Copies the password (Taobao) or the mobile link. A record without one leaves the clipboard
 * empty and says so, rather than claiming a copy the user would then paste in vain.
 */
export function copyFromRecord(controls: DialogControls, record: ShareModel): void {
  void emptyClipboard();
  const taobao = record.type === TAOBAO;
  const text = (taobao ? record.kouling : record.couponUrl?.mobileUrl) ?? '';
  if (text.trim() === '') {
    toast(taobao ? '暂无口令可复制' : '暂无链接可复制');
  } else {
    clipboard
      .setText(text)
      .then(() => toast(taobao ? '口令复制成功' : '链接复制成功'))
      .catch(ignore);
  }
  controls.close();
}

export function viewGoods(controls: DialogControls, record: ShareModel): void {
  void emptyClipboard();
  controls.close();
  jump(controls.context, detailLink(record));
}

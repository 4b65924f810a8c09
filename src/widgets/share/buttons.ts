/** One button of the share sheet; its position in the list selects its action. */
export interface ShareButton {
  asset: string;
  name: string;
}

export const SAVE_POSTER = 0;
export const WECHAT_CHAT = 1;
export const WECHAT_MOMENTS = 2;
export const SAVE_ALL = 3;

export function buildButtons(imageAll?: readonly string[]): ShareButton[] {
  const buttons: ShareButton[] = [
    { asset: 'assets/images/share-save.png', name: '保存海报' },
    { asset: 'assets/images/share-wx1.png', name: '微信' },
    { asset: 'assets/images/share-wx2.png', name: '朋友圈' },
  ];
  if (imageAll && imageAll.length > 0) {
    buttons.push({ asset: 'assets/images/share_duoTu.png', name: '保存多图' });
  }
  return buttons;
}

/** What the share dialog calls the channel of a WeChat button. */
export function channelName(index: number): string {
  return buildButtons()[index]?.name ?? '';
}

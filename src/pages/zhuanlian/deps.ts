import { Keyboard } from 'react-native';
import type { PageContext } from '@/framework';
import type { JsonObject } from '@/models/json';
import { clipboard } from '@/platform/clipboard';
import { sdk } from '@/platform/sdk';
import type { WeChatScene } from '@/platform/wechat/types';
import { TBKRepository } from '@/repository/taoke';
import { CacheUtil } from '@/utils/cache';
import { toast } from '@/utils/helper';
import type { TurnChainParams } from './action';
import { showConvertedShareSheet } from './share_sheet';

/** What the link-conversion page reaches outside itself; tests hand in doubles. */
export interface ZhuanLianDeps {
  convert(
    context: PageContext,
    params: TurnChainParams | Record<string, never>,
  ): Promise<JsonObject>;
  /** the clipboard's plain text; "" when there is none or reading is refused */
  readClipboard(): Promise<string>;
  writeClipboard(text: string): Promise<void>;
  /** stores a value (as JSON text) in the local key-value store */
  store(key: string, value: string): Promise<void>;
  hideKeyboard(): void;
  toast(message: string): void;
  /** the sheet with the chat and Moments entries for the converted text */
  openShareSheet(text: string): void;
}

function shareText(scene: WeChatScene, text: string): void {
  // Nothing is said about a share: WeChat shows its own outcome, a missing app nothing.
  sdk()
    .wechat.shareText({ text, scene })
    .catch(() => undefined);
}

/** The app's own wiring; tests create the page with doubles instead. */
export const zhuanLianDeps = (): ZhuanLianDeps => ({
  convert: (context, params) => TBKRepository.getTransition(context, params),
  readClipboard: () => clipboard.getText(),
  writeClipboard: (text) => clipboard.setText(text),
  store: (key, value) => CacheUtil.setString(key, value),
  hideKeyboard: () => Keyboard.dismiss(),
  toast: (message) => toast(message),
  openShareSheet: (text) => showConvertedShareSheet(text, shareText),
});

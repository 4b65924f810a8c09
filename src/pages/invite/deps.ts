import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { PageContext } from '@/framework';
import type { InviteModel } from '@/models/invite';
import { captureViewAsPng } from '@/platform/capture';
import { clipboard } from '@/platform/clipboard';
import { TBKRepository } from '@/repository/taoke';
import { toast } from '@/utils/helper';
import { showShareModalBottomSheet } from '@/widgets/share';
import { showRulesDialog } from './rules';

/** What the invitation page reaches outside itself; tests hand in doubles. */
export interface InviteDeps {
  getInviteQrcode(context: PageContext): Promise<InviteModel>;
  copy(text: string): Promise<void>;
  toast(text: string): void;
  /** the poster under the key as PNG bytes at three pixels per point */
  capture(key: RefObject<View | null>): Promise<Uint8Array>;
  share(context: PageContext, pngBytes: Uint8Array): Promise<void>;
  showRules(): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export function inviteDeps(): InviteDeps {
  return {
    getInviteQrcode: (context) => TBKRepository.getInviteQrcode(context),
    copy: (text) => clipboard.setText(text),
    toast: (text) => toast(text),
    capture: (key) => captureViewAsPng(key),
    share: (context, pngBytes) =>
      showShareModalBottomSheet(context, [], '', '', { pngBytes, url: '' }),
    showRules: showRulesDialog,
  };
}

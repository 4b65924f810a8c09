import type { PageContext } from '@/framework';
import type { UserModel } from '@/models/user';
import { clipboard } from '@/platform/clipboard';
import { videoPlatform, type VideoPlatform } from '@/platform/video';
import { wechat, type WeChatShareVideo } from '@/platform/wechat';
import { checkAuth } from '@/services/check_auth';
import { toast } from '@/utils/helper';
import { jump } from '@/services/jump';
import { eventBus, type EventBus } from '../event_bus';

/** What a video cell reaches outside itself; tests hand in doubles. */
export interface VideoWidgetDeps {
  video: VideoPlatform;
  bus: Pick<EventBus, 'on' | 'off'>;
  gate(user: UserModel | undefined, context: PageContext): boolean;
  openLink(context: PageContext, link: string): void;
  copy(text: string): Promise<void>;
  shareVideo(share: WeChatShareVideo): Promise<boolean>;
  toast(text: string): void;
}

/** The app's own wiring of the video cell; tests render the widget with doubles instead. */
export function videoWidgetDeps(): VideoWidgetDeps {
  return {
    video: videoPlatform,
    bus: eventBus,
    gate: (user, context) => checkAuth(user, context),
    openLink: (context, link) => jump(context, link),
    copy: (text) => clipboard.setText(text),
    shareVideo: (share) => wechat.shareVideo(share),
    toast: (text) => toast(text),
  };
}

import type { PageContext } from '@/framework';
import type { UserModel } from '@/models/user';
import { videoPlatform, type VideoPlatform } from '@/platform/video';
import { checkAuth } from '@/services/check_auth';
import { eventBus, type EventBus } from '../event_bus';

/**
 * What a video cell reaches outside itself to play and to let a tap through; tests hand in
 * doubles. What a tap then does (open, copy, share) is the owning page's.
 */
export interface VideoWidgetDeps {
  video: VideoPlatform;
  bus: Pick<EventBus, 'on' | 'off'>;
  gate(user: UserModel | undefined, context: PageContext): boolean;
}

/** The app's own wiring of the video cell; tests render the widget with doubles instead. */
export function videoWidgetDeps(): VideoWidgetDeps {
  return {
    video: videoPlatform,
    bus: eventBus,
    gate: (user, context) => checkAuth(user, context),
  };
}

import type { PageContext } from '@/framework';
import type { JsonObject } from '@/models/json';
import type { MessageListModel } from '@/models/message';
import { SystemModel } from '@/models/system';
import { recordOnDemand } from './reader';
import type {
  ConfigurationQuery,
  FeedbackParams,
  NotificationsQuery,
  PaymentParams,
} from './params/system';
import { ownApi } from './request';
import { answerOf } from './shortcuts';
import { TaobaoH5Requests } from './taobao_h5';

// Only the configuration is read on the first screen; the notifications come with their request.
const notifications = recordOnDemand(() =>
  import('@/models/message').then((m) => m.MessageListModel.fromJson),
);

/** Configuration, notifications, feedback, WeChat Pay, and Taobao's public detail pages. */
export class SystemRepository extends TaobaoH5Requests {
  /** The server configuration; its "data" is kept so the next start can show it at once. */
  static getSystem(
    context: PageContext | undefined,
    data: ConfigurationQuery,
  ): Promise<SystemModel> {
    return ownApi({
      method: 'get',
      path: '/v6/system',
      context,
      data,
      result: { kind: 'record', fromJson: SystemModel.fromJson },
      cache: { key: 'systemModel', value: 'data', wait: true },
    });
  }

  /** One page of notifications of the kind ("sendType") a message list shows. */
  static getNotification(
    context: PageContext | undefined,
    data: NotificationsQuery,
  ): Promise<MessageListModel> {
    return ownApi({
      method: 'get',
      path: '/v6/system/notification',
      context,
      data,
      result: { kind: 'record', fromJson: notifications },
    });
  }

  /**
   * The payment request the back-end signed for an order. The answer comes back whole: the
   * paying page reads its "data" with `WeChatPayModel` and hands it to WeChat unchanged.
   */
  static getWeChatPayment(
    context: PageContext | undefined,
    data: PaymentParams,
  ): Promise<JsonObject> {
    return answerOf('get', '/v6/wechat/payment/app', context, data);
  }

  /**
   * Sends the user's feedback ("images", "title", "content"). The feedback page gives no
   * context, so the request is sent without one.
   */
  static feedback(data: FeedbackParams, _context?: PageContext): Promise<JsonObject> {
    return answerOf('post', '/v6/system/feedback', undefined, data);
  }
}

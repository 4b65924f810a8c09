import type { ListQueryOf, RecordValue } from './list';
import type { ShopChannelQuery } from './shop';

/** The configuration: "versions" the build number on iOS, "0" on every other platform. */
export interface ConfigurationQuery {
  versions: string;
}

/** One page of the messages of a kind ("sendType", the message page's "type"). */
export interface NotificationsQuery extends ListQueryOf<'page' | 'orderBy' | 'sortedBy'> {
  sendType?: string;
}

/** The four ways to the payment request of an order. */
export type PaymentParams =
  /** a gift bag bought from the member centre */
  | { good_id: RecordValue; address_id: RecordValue }
  /** an open gift-bag order */
  | { order_id: string }
  /** a new own-mall order: "shop_type" "1" and its number */
  | { shop_type: string; order_number: string }
  /** an open own-mall order: "shop_type" "2" */
  | { shop_type: string; order_id: string };

/** The feedback; the feedback page sends "images" and "title" as "1". */
export interface FeedbackParams {
  images: string;
  title: string;
  content: string;
}

export interface SystemGets {
  /** the configuration, or with "type" a shop channel's banner and entrances */
  '/v6/system': ConfigurationQuery | ShopChannelQuery;
  '/v6/system/notification': NotificationsQuery;
  '/v6/wechat/payment/app': PaymentParams;
}

export interface SystemPosts {
  '/v6/system/feedback': FeedbackParams;
}

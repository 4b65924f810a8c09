import type { WeChatPayRequest } from '@/platform/wechat/types';
import { Fields, JsonObject, JsonReader, JsonValue, orNull, RecordError } from './json';

/**
 * The payment request the back-end signed for one order: the "data" of
 * GET "/v6/wechat/payment/app". WeChat checks the signature over these exact values, so they are
 * handed on unchanged; a "timestamp" sent as text is refused here rather than by WeChat.
 */
export class WeChatPayModel {
  /** the order the payment belongs to; the gift-bag checkout opens its detail afterwards */
  orderId?: JsonValue;
  /** the WeChat app id of the payment */
  appid?: string;
  /** the WeChat Pay merchant id */
  partnerid?: string;
  /** the prepayment id WeChat Pay created for the order */
  prepayid?: string;
  /** the package value of the pay request */
  package?: string;
  /** the random text of the signature */
  noncestr?: string;
  /** the time stamp of the pay request, in seconds */
  timestamp?: number;
  /** the back-end's signature over the other fields */
  sign?: string;

  constructor(init: Fields<WeChatPayModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WeChatPayModel {
    const r = new JsonReader(json, 'WeChatPayModel');
    return new WeChatPayModel({
      orderId: r.any('order_id'),
      appid: r.text('appid'),
      partnerid: r.text('partnerid'),
      prepayid: r.text('prepayid'),
      package: r.text('package'),
      noncestr: r.text('noncestr'),
      timestamp: r.int('timestamp'),
      sign: r.text('sign'),
    });
  }

  toJson(): JsonObject {
    return {
      order_id: orNull(this.orderId),
      appid: orNull(this.appid),
      partnerid: orNull(this.partnerid),
      prepayid: orNull(this.prepayid),
      package: orNull(this.package),
      noncestr: orNull(this.noncestr),
      timestamp: orNull(this.timestamp),
      sign: orNull(this.sign),
    };
  }

  /** The SDK's pay request; a field that is missing fails, so WeChat is never called half-filled. */
  toPayRequest(): WeChatPayRequest {
    const { appid, partnerid, prepayid, noncestr, timestamp, sign } = this;
    const packageValue = this.package;
    if (
      appid === undefined ||
      partnerid === undefined ||
      prepayid === undefined ||
      packageValue === undefined ||
      noncestr === undefined ||
      timestamp === undefined ||
      sign === undefined
    ) {
      throw new RecordError('WeChatPayModel: the payment request is incomplete');
    }
    return {
      appId: appid,
      partnerId: partnerid,
      prepayId: prepayid,
      packageValue,
      nonceStr: noncestr,
      timeStamp: timestamp,
      sign,
    };
  }
}

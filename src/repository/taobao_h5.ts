import { settings } from '@/config/settings';
import { isJsonObject, type JsonObject } from '@/models/json';
import { ShopModel, TBItemContentModel, TBItemDetailDataModel } from '@/models/taobao_detail';
import { htmlTextContent } from '@/utils/html_text';
import { pictureUrl } from '@/utils/picture_url';
import { withQuery } from './outside';

/**
 * The shop card and the description pictures of Taobao goods, read from Taobao's public H5
 * gateway. The gateway answers JSONP to fixed request templates: no app signature, no token and
 * no "code" rule apply. An absent result means the gateway said no; a failure means the answer
 * could not be read, and the detail page ignores both.
 */

/** The item-detail template's fixed signing values; they belong together and to one deployment. */
interface DetailSigning {
  appKey: string;
  time: string;
  sign: string;
}

function detailSigning(): DetailSigning {
  const given = settings();
  return { appKey: given.taobaoH5AppKey, time: given.taobaoH5Time, sign: given.taobaoH5Sign };
}

const DETAIL_PATH = '/h5/mtop.taobao.detail.getdetail/6.0/';
const DESC_PATH = '/h5/mtop.taobao.detail.getdesc/6.0/';
const SUCCESS = 'SUCCESS::调用成功';
/** "mtopjsonp2(" and "mtopjsonp3(" are both this long. */
const WRAPPER_LENGTH = 11;
const PICTURE_ENDINGS = ['jpg', 'png', 'webp', 'jpeg'];

function detailTemplate(): Record<string, string> {
  const { appKey, time, sign } = detailSigning();
  return {
    jsv: '2.4.8',
    appKey,
    t: time,
    sign,
    api: 'mtop.taobao.detail.getdetail',
    v: '6.0',
    dataType: 'jsonp',
    ttid: '2017@taobao_h5_6.6.0',
    AntiCreep: 'true',
    type: 'jsonp',
    callback: 'mtopjsonp2',
  };
}

const DESC_TEMPLATE: Readonly<Record<string, string>> = Object.freeze({
  jsv: '2.5.6',
  appKey: '',
  sign: '',
  api: 'mtop.taobao.detail.getdesc',
  v: '6.0',
  isSec: '0',
  ecode: '0',
  AntiFlood: 'true',
  AntiCreep: 'true',
  H5Request: 'true',
  type: 'jsonp',
  dataType: 'jsonp',
  callback: 'mtopjsonp3',
});

/** One call, one client: the answer is read as text whatever type the gateway declares. */
async function fetchJsonp(url: string): Promise<string> {
  const response = await fetch(url, {
    method: 'GET',
    headers: { 'Content-Type': 'application/javascript' },
  });
  if (response.status !== 200) throw new Error('未知错误');
  return response.text();
}

/** Hands the text to the parser outside the request's own turn of the event loop. */
function parseLater<T>(parse: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(parse());
      } catch (error) {
        reject(error);
      }
    }, 0);
  });
}

/**
 * The decoded object inside the JSONP wrapper when the gateway reports success, else undefined.
 * The wrapper is cut by position, so a line break after ")" leaves ")" in and fails the decoding.
 */
function successfulAnswer(text: string): JsonObject | undefined {
  const decoded: unknown = JSON.parse(text.slice(WRAPPER_LENGTH, -1).trim());
  if (decoded === null) return undefined;
  if (!isJsonObject(decoded)) throw new TypeError('the gateway answer is not an object');
  const ret = decoded.ret;
  if (!Array.isArray(ret) || ret.length === 0)
    throw new TypeError('the gateway answer has no "ret"');
  return ret[0] === SUCCESS ? decoded : undefined;
}

/** The picture address inside a description entry, made absolute, or undefined to drop it. */
function pictureOf(entry: string): string | undefined {
  const text = htmlTextContent(entry);
  if (!PICTURE_ENDINGS.some((ending) => text.endsWith(ending))) return undefined;
  if (text.startsWith('http://') || text.startsWith('https://')) return text;
  if (text.startsWith('//')) return pictureUrl(text);
  return undefined;
}

export class TaobaoH5Requests {
  /** The shop card of Taobao goods; nothing when the gateway does not report success. */
  static async getShopInfoDetail(itemid: string): Promise<ShopModel | undefined> {
    const params = { ...detailTemplate(), data: JSON.stringify({ itemNumId: itemid }) };
    const text = await fetchJsonp(withQuery(settings().taobaoDetailUrl + DETAIL_PATH, params));
    return parseLater(() => TaobaoH5Requests._computeShopInfoDetailModel(text));
  }

  /** The description pictures of Taobao goods; nothing when the gateway does not report success. */
  static async getTBItemDetail(itemid: string): Promise<TBItemDetailDataModel | undefined> {
    const params = { ...DESC_TEMPLATE, data: JSON.stringify({ id: itemid, type: '0' }) };
    const text = await fetchJsonp(withQuery(settings().taobaoDescUrl + DESC_PATH, params));
    return parseLater(() => TaobaoH5Requests._computeTBItemDetailDataModel(text));
  }

  static _computeShopInfoDetailModel(text: string): ShopModel | undefined {
    const answer = successfulAnswer(text);
    return answer === undefined ? undefined : ShopModel.fromJson(answer);
  }

  static _computeTBItemDetailDataModel(text: string): TBItemDetailDataModel | undefined {
    const answer = successfulAnswer(text);
    if (answer === undefined) return undefined;
    const read = TBItemDetailDataModel.fromJson(answer.data);
    if (read.wdescContent === undefined) return read;
    const pages = (read.wdescContent.pages ?? [])
      .map(pictureOf)
      .filter((url): url is string => url !== undefined);
    return new TBItemDetailDataModel({
      sellerId: read.sellerId,
      wdescContent: new TBItemContentModel({ pages }),
    });
  }
}

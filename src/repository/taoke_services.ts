import { settings } from '../config/settings';
import { DaTaoKeModel } from '../models/dataoke';
import { DaPaiModel, DaPaiPinPaiModel, SingleBrandModel } from '../models/haodanku_brand';
import { ArticleListModel } from '../models/article';
import { DaRenShuoListModel } from '../models/talentsaid';
import { GoodCargoListModel } from '../models/haodanku_topic';
import { SalesListModel } from '../models/sales_list';
import { generateMd5Upper } from '../utils/helper';
import {
  dataokeGet,
  haodankuRequest,
  judgeEnvelope,
  paramText,
  withQuery,
  type OutsideParams,
} from './outside';

const NINE_PATH = '/api/goods/nine/op-goods-list';

type Params = OutsideParams | null;

/**
 * The goods lists that come straight from the two outside coupon-data services: the Haodanku
 * rankings, flash sales, brands, topics and talent articles, and the Dataoke nine-yuan deals,
 * whose requests are signed with the app's secret of that service.
 */
export class TaokeServiceRequests {
  /** Curated topics; the service answers an empty result with code 0. */
  static getGoodCargo(params: Params = null): Promise<GoodCargoListModel> {
    return haodankuRequest('subject_hot', params, GoodCargoListModel.fromJson, {
      acceptZero: true,
    });
  }

  /** The goods of one flash-sale slot ("hour_type"). */
  static getHaoSecondsKillList(params: Params = null): Promise<SalesListModel> {
    return haodankuRequest('fastbuy', params, SalesListModel.fromJson);
  }

  /** A sales ranking ("sale_type") of a category ("cid"). */
  static getHaoSalesList(params: Params = null): Promise<SalesListModel> {
    return haodankuRequest('sales_list', params, SalesListModel.fromJson);
  }

  /** The talent-article lists; the service answers an empty result with code 0. */
  static getTalentSaid(params: Params = null): Promise<DaRenShuoListModel> {
    return haodankuRequest('talent_info', params, DaRenShuoListModel.fromJson, {
      acceptZero: true,
    });
  }

  /** One talent article; the service answers an unknown one with code 0. */
  static getArticleDetail(params: Params = null): Promise<ArticleListModel> {
    return haodankuRequest('talent_article', params, ArticleListModel.fromJson, {
      acceptZero: true,
    });
  }

  /** Brands with some of their goods. */
  static getHaoBrand(params: Params = null): Promise<DaPaiModel> {
    return haodankuRequest('brand', params, DaPaiModel.fromJson);
  }

  /** Brands alone, for the brand wall. */
  static getHaoBrandInfo(params: Params = null): Promise<DaPaiPinPaiModel> {
    return haodankuRequest('brandinfo', params, DaPaiPinPaiModel.fromJson);
  }

  /** One brand ("id") with a page of its goods. */
  static getHaoSingleBrand(params: Params = null): Promise<SingleBrandModel> {
    return haodankuRequest('singlebrand', params, SingleBrandModel.fromJson);
  }

  /** The app's secret of the Dataoke service; it enters the signature and never travels. */
  static get appSecret(): string {
    return settings().dataokeSecret;
  }

  /** One page (from 1) of a nine-yuan category. */
  static async getDaTaoKe(nineCid: unknown, pageId: unknown): Promise<DaTaoKeModel> {
    // The service signs the pairs in this order, which is also their alphabetical one.
    const params: OutsideParams = {
      appKey: settings().dataokeAppKey,
      nineCid,
      pageId,
      pageSize: 20,
      version: 'v1.1.0',
    };
    params.sign = TaokeServiceRequests.getSignStr(params, TaokeServiceRequests.appSecret);
    const answer = await dataokeGet(withQuery(settings().dataokeBaseUrl + NINE_PATH, params));
    return judgeEnvelope(answer, { successCodes: ['0'], fromJson: DaTaoKeModel.fromJson });
  }

  /**
   * "k1=v1&k2=v2...&key=<secret>" in the map's own order, neither sorted nor encoded, hashed
   * to upper-case hex. An empty map has nothing to sign.
   */
  static getSignStr(params: OutsideParams, secret: string): string | undefined {
    const entries = Object.entries(params);
    if (entries.length === 0) return '';
    const pairs = entries.map(([key, value]) => `${key}=${paramText(value)}`).join('&');
    return TaokeServiceRequests._md5(`${pairs}&key=${secret}`);
  }

  /** Upper case, unlike `generateMd5`: the service compares signatures as it writes them. */
  static _md5(text: string): string | undefined {
    try {
      return generateMd5Upper(text);
    } catch {
      return undefined;
    }
  }
}

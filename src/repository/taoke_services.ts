import { settings } from '@/config/settings';
import type { DaTaoKeModel } from '@/models/dataoke';
import type { DaPaiModel, DaPaiPinPaiModel, SingleBrandModel } from '@/models/haodanku_brand';
import type { ArticleListModel } from '@/models/article';
import type { DaRenShuoListModel } from '@/models/talentsaid';
import type { GoodCargoListModel } from '@/models/haodanku_topic';
import type { SalesListModel } from '@/models/sales_list';
import { generateMd5Upper } from '@/utils/helper';
import { haodankuRequest, outsideGet, paramText, withQuery, type OutsideParams } from './outside';
import type {
  ArticleQuery,
  BrandGoodsQuery,
  BrandsQuery,
  FlashSaleQuery,
  NineQuery,
  SalesRankingQuery,
  TalentQuery,
  TopicsQuery,
} from './params/outside';
import { prefetchReader, recordOnDemand } from './reader';

const NINE_PATH = '/api/goods/nine/op-goods-list';

// No list of these services is on the first screen: each record comes with its request.
const readers = {
  goodCargo: recordOnDemand(() =>
    import('@/models/haodanku_topic').then((m) => m.GoodCargoListModel.fromJson),
  ),
  salesList: recordOnDemand(() =>
    import('@/models/sales_list').then((m) => m.SalesListModel.fromJson),
  ),
  talentSaid: recordOnDemand(() =>
    import('@/models/talentsaid').then((m) => m.DaRenShuoListModel.fromJson),
  ),
  article: recordOnDemand(() =>
    import('@/models/article').then((m) => m.ArticleListModel.fromJson),
  ),
  brand: recordOnDemand(() => import('@/models/haodanku_brand').then((m) => m.DaPaiModel.fromJson)),
  brandInfo: recordOnDemand(() =>
    import('@/models/haodanku_brand').then((m) => m.DaPaiPinPaiModel.fromJson),
  ),
  singleBrand: recordOnDemand(() =>
    import('@/models/haodanku_brand').then((m) => m.SingleBrandModel.fromJson),
  ),
  nine: recordOnDemand(() => import('@/models/dataoke').then((m) => m.DaTaoKeModel.fromJson)),
};

/**
 * The goods lists that come straight from the two outside coupon-data services: the Haodanku
 * rankings, flash sales, brands, topics and talent articles, and the Dataoke nine-yuan deals,
 * whose requests are signed with the app's secret of that service.
 */
export class TaokeServiceRequests {
  /** Curated topics; the service answers an empty result with code 0. */
  static getGoodCargo(params: TopicsQuery | null = null): Promise<GoodCargoListModel> {
    return haodankuRequest('subject_hot', params, readers.goodCargo, {
      acceptZero: true,
    });
  }

  /** The goods of one flash-sale slot ("hour_type"). */
  static getHaoSecondsKillList(params: FlashSaleQuery | null = null): Promise<SalesListModel> {
    return haodankuRequest('fastbuy', params, readers.salesList);
  }

  /** A sales ranking ("sale_type") of a category ("cid"). */
  static getHaoSalesList(params: SalesRankingQuery | null = null): Promise<SalesListModel> {
    return haodankuRequest('sales_list', params, readers.salesList);
  }

  /** The talent-article lists; the service answers an empty result with code 0. */
  static getTalentSaid(params: TalentQuery | null = null): Promise<DaRenShuoListModel> {
    return haodankuRequest('talent_info', params, readers.talentSaid, {
      acceptZero: true,
    });
  }

  /** One talent article; the service answers an unknown one with code 0. */
  static getArticleDetail(params: ArticleQuery | null = null): Promise<ArticleListModel> {
    return haodankuRequest('talent_article', params, readers.article, {
      acceptZero: true,
    });
  }

  /** Brands with some of their goods. */
  static getHaoBrand(params: BrandsQuery | null = null): Promise<DaPaiModel> {
    return haodankuRequest('brand', params, readers.brand);
  }

  /** Brands alone, for the brand wall. */
  static getHaoBrandInfo(params: BrandsQuery | null = null): Promise<DaPaiPinPaiModel> {
    return haodankuRequest('brandinfo', params, readers.brandInfo);
  }

  /** One brand ("id") with a page of its goods. */
  static getHaoSingleBrand(params: BrandGoodsQuery | null = null): Promise<SingleBrandModel> {
    return haodankuRequest('singlebrand', params, readers.singleBrand);
  }

  /** The app's secret of the Dataoke service; it enters the signature and never travels. */
  static get appSecret(): string {
    return settings().dataokeSecret;
  }

  /** One page (from 1) of a nine-yuan category. */
  static async getDaTaoKe(
    nineCid: number | string,
    pageId: number | string,
  ): Promise<DaTaoKeModel> {
    // The service signs the pairs in this order, which is also their alphabetical one.
    const params: NineQuery = {
      appKey: settings().dataokeAppKey,
      nineCid,
      pageId,
      pageSize: 20,
      version: 'v1.1.0',
    };
    params.sign = TaokeServiceRequests.getSignStr(params, TaokeServiceRequests.appSecret);
    prefetchReader(readers.nine);
    return outsideGet(withQuery(settings().dataokeBaseUrl + NINE_PATH, params), 'nine', {
      successCodes: ['0'],
      fromJson: readers.nine,
    });
  }

  /**
   * "k1=v1&k2=v2...&key=<secret>" in the map's own order, neither sorted nor encoded, hashed
   * to upper-case hex. An empty map has nothing to sign.
   */
  static getSignStr(params: OutsideParams, secret: string): string | undefined {
    const entries: [string, unknown][] = Object.entries(params);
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

import { SuperClassifyModel } from '@/models/haodanku_classify';
import type { TrillDataModel } from '@/models/trill_data';
import type { SalesListModel } from '@/models/sales_list';
import { haodankuRequest } from './outside';
import type { CategoryTreeQuery, KeywordGoodsQuery, VideoGoodsQuery } from './params/outside';
import { recordOnDemand } from './reader';

// The home tab reads the category tree; the goods lists come with their requests.
const salesList = recordOnDemand(() =>
  import('@/models/sales_list').then((m) => m.SalesListModel.fromJson),
);
const trillData = recordOnDemand(() =>
  import('@/models/trill_data').then((m) => m.TrillDataModel.fromJson),
);

/** The Haodanku coupon-data service's category tree, keyword goods and video goods. */
export class HaoDanKuRepository {
  /** Goods of a category or keyword, paged by the answer's "min_id". */
  static getGetKeywordItems(params: KeywordGoodsQuery | null = null): Promise<SalesListModel> {
    return haodankuRequest('get_keyword_items', params, salesList);
  }

  /**
   * The category tree. The whole answer is kept under "category1" first, so that the home tab
   * and the category page can show the last tree at once on their next start.
   */
  static getSuperClassify(params: CategoryTreeQuery | null = null): Promise<SuperClassifyModel> {
    return haodankuRequest('super_classify', params, SuperClassifyModel.fromJson, {
      cacheKey: 'category1',
    });
  }

  /** Video goods, paged by the answer's "min_id". */
  static getGetTrillData(params: VideoGoodsQuery | null = null): Promise<TrillDataModel> {
    return haodankuRequest('get_trill_data', params, trillData);
  }
}

import { CmsArticleModel, CmsCategoryModel } from '@/models/cms_category';
import type { JsonObject } from '@/models/json';
import { OrderModel } from '@/models/order';
import { ownApi } from './request';
import { recordOf, type Context, type Params } from './shortcuts';

/** Commission orders, the claim of a missing order and the help centre's content. */
export class OrderRepository {
  /** Claims a commission order by its number; the page only needs to know whether it worked. */
  static async submitOrder(context: Context, data: Params): Promise<void> {
    await ownApi<JsonObject>({
      method: 'get',
      path: '/v6/taoke/order/submit',
      context,
      data,
      result: { kind: 'answer' },
    });
  }

  static getCmsCategory(context: Context, data: Params): Promise<CmsCategoryModel> {
    return recordOf('/v6/cms/category', CmsCategoryModel.fromJson, context, data);
  }

  /** The articles of one help category ("search" "category_id:" and its id). */
  static getCmsArticle(context: Context, data: Params): Promise<CmsArticleModel> {
    return recordOf('/v6/cms/article', CmsArticleModel.fromJson, context, data);
  }

  static getOrders(context: Context, data: Params): Promise<OrderModel> {
    return recordOf('/v6/taoke/order', OrderModel.fromJson, context, data);
  }
}

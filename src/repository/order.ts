import { CmsArticleModel, CmsCategoryModel } from '@/models/cms_category';
import { OrderModel } from '@/models/order';
import type { NoParams } from './params/list';
import type { HelpArticlesQuery, OrderClaimParams, OrdersQuery } from './params/order';
import { answerOf, recordOf, type Context } from './shortcuts';

/** Commission orders, the claim of a missing order and the help centre's content. */
export class OrderRepository {
  /** Claims a commission order by its number; the page only needs to know whether it worked. */
  static async submitOrder(context: Context, data: OrderClaimParams): Promise<void> {
    await answerOf('get', '/v6/taoke/order/submit', context, data);
  }

  static getCmsCategory(context: Context, data: NoParams): Promise<CmsCategoryModel> {
    return recordOf('/v6/cms/category', CmsCategoryModel.fromJson, context, data);
  }

  /** The articles of one help category ("search" "category_id:" and its id). */
  static getCmsArticle(context: Context, data: HelpArticlesQuery): Promise<CmsArticleModel> {
    return recordOf('/v6/cms/article', CmsArticleModel.fromJson, context, data);
  }

  static getOrders(context: Context, data: OrdersQuery): Promise<OrderModel> {
    return recordOf('/v6/taoke/order', OrderModel.fromJson, context, data);
  }
}

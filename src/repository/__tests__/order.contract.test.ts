/** @jest-environment node */
import { CmsArticleModel, CmsCategoryModel } from '@/models/cms_category';
import { OrderModel } from '@/models/order';
import { CLAIMABLE_ORDERS } from '../../../server/fixtures/order';
import { OrderRepository } from '../order';
import { backendForFile } from './harness';
import { checkContract, checkFailures } from './own_api_rows';

const backend = backendForFile();

describe('OrderRepository requests', () => {
  checkContract(backend, [
    {
      name: 'submitOrder completes without a value',
      data: { ordernum: CLAIMABLE_ORDERS[1], type: 1 },
      // The order must be one the demo back-end still lets a user claim, hence the fixture. The
      // method resolves without a value, so callers learn of a failure through the rejection
      // alone.
      call: (data) => OrderRepository.submitOrder(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/order/submit',
      result: 'nothing',
    },
    {
      name: 'getCmsCategory',
      call: (data) => OrderRepository.getCmsCategory(undefined, data),
      verb: 'GET',
      path: '/v6/cms/category',
      result: CmsCategoryModel,
      signedOut: true,
    },
    {
      name: 'getCmsArticle',
      data: { search: 'category_id:2' },
      call: (data) => OrderRepository.getCmsArticle(undefined, data),
      verb: 'GET',
      path: '/v6/cms/article',
      result: CmsArticleModel,
      signedOut: true,
    },
    {
      name: 'getOrders',
      data: {
        page: 1,
        limit: 10,
        orderBy: 'created_at',
        sortedBy: 'desc',
        search: 'status:1;',
        searchJoin: 'and',
        sendType: '1',
      },
      // `search` is a filter text of name, colon, value and closing semicolon, passed on as
      // written, and `sendType` is text while page and limit are numbers.
      call: (data) => OrderRepository.getOrders(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/order',
      result: OrderModel,
    },
  ]);

  it("fails the claim of an order that is already owned with the server's message", async () => {
    await backend.signIn();
    const { data } = await OrderRepository.getOrders(undefined, { page: 1 });
    // Guards the next call: with an empty list the fallback would send an order number of '' and
    // the refusal would have another cause.
    expect(data?.length).toBeGreaterThan(0);
    // An order from the signed-in user's own list already has an owner, so claiming it has to be
    // refused.
    await expect(
      OrderRepository.submitOrder(undefined, { ordernum: data?.[0].ordernum ?? '', type: 1 }),
    ).rejects.toThrow('该订单已归属');
  });

  it('lists only the articles of the chosen category', async () => {
    // Each category carries its articles, so the first one supplies the expected count for the
    // filtered list. This relies on the category with id 1 coming first.
    const categories = await OrderRepository.getCmsCategory(undefined, {});
    const articles = await OrderRepository.getCmsArticle(undefined, { search: 'category_id:1' });
    const listed = categories.data?.[0].article?.length;
    // No array has length -1, so a category without an article list fails the test instead of
    // matching by accident.
    expect(articles.data).toHaveLength(listed ?? -1);
  });
});

describe('OrderRepository failures', () => {
  checkFailures(backend, {
    path: '/v6/taoke/order/submit',
    verb: 'GET',
    call: () => OrderRepository.submitOrder(undefined, { ordernum: '9988776655443322', type: 1 }),
  });
});

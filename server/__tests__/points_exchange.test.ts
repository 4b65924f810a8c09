/** @jest-environment node */
import { runRoute, type ApiAnswer } from '../api';
import { pointsOrdersOf } from '../points_orders';
import { shopRoutes } from '../routes/shop';
import { seedScenario } from '../state';
import { control, signed, startServer, type Running } from './support';

/**
 * Exercises the points exchange of the demo shop, mostly over HTTP against one test-mode server
 * that the cases share. They load or seed the points1200 scenario first, so points spent by one
 * case are not missing in the next. Whether an exchange was carried out is judged by its effect,
 * the balance read back from /v6/user or the order list, and not by its answer alone. The last
 * case skips the server and runs the route on a state of its own, which lets it compare the order
 * list before and after.
 */
let demo: Running;

beforeAll(async () => {
  demo = await startServer({ testMode: true });
});
afterAll(() => demo.stop());

type Answer = { code: number; message: string; data: Record<string, unknown> | null };
const headers = { Authorization: 'Bearer demo-token-1' };

async function get(path: string, query: Record<string, string> = {}): Promise<Answer> {
  // The HTTP status is dropped here: refusals are told by the code in the JSON body, so a case
  // about the status has to call fetch itself.
  const response = await fetch(`${demo.url}${path}?${signed(query)}`, { headers });
  return (await response.json()) as Answer;
}

const exchange = (query: Record<string, string>) => get('/v6/taoke/createOrder', query);
const points = async () => (await get('/v6/user')).data?.credit5;
describe('exchanging points on the demo', () => {
  it('takes the points once and answers the new order', async () => {
    await control(demo.url, 'POST', 'scenario', { name: 'points1200' });
    // The goods cost 1000 points (price_jf in the last case), so 1200 goes down to 200 and a
    // second exchange cannot be paid.
    expect(await exchange({ good_id: '501', address_id: '12' })).toMatchObject({
      code: 1001,
      data: { order_id: 1400 },
    });
    expect(await points()).toBe(200);
    // 200 left: the same goods again is refused and costs nothing.
    expect(await exchange({ good_id: '501', address_id: '12' })).toMatchObject({
      code: 4001,
      message: '积分不足',
    });
    expect(await points()).toBe(200);
  });

  it.each([
    [{ good_id: '999', address_id: '11' }, '商品不存在'],
    [{ good_id: '501', address_id: '' }, '请选择收货地址'],
    [{ good_id: '501', address_id: '77' }, '请选择收货地址'],
  ])('refuses %j with "%s" and keeps the points', async (query, message) => {
    await control(demo.url, 'POST', 'scenario', { name: 'points1200' });
    expect(await exchange(query)).toMatchObject({ code: 4001, message });
    expect(await points()).toBe(1200);
  });
});

describe('an exchange whose answer is lost', () => {
  it('is still carried out under an override of its status alone', async () => {
    await control(demo.url, 'POST', 'scenario', { name: 'points1200' });
    // With times: 1 the override is used up by the exchange below, so the reads of the balance and
    // the orders after it get their normal answers.
    await control(demo.url, 'POST', 'override', {
      path: '/v6/taoke/createOrder',
      status: 500,
      times: 1,
    });
    const query = signed({ good_id: '501', address_id: '12' });
    const lost = await fetch(`${demo.url}/v6/taoke/createOrder?${query}`, { headers });
    expect(lost.status).toBe(500);
    // The drop from 1200 to 200 proves that the exchange ran although its client saw a 500.
    expect(await points()).toBe(200);
    const orders = (await get('/v6/taoke/jifenOrderList')).data?.data as unknown[];
    expect(orders[0]).toMatchObject({ id: 1400, good_id: 501 });
  });
});

describe('the exchanged order', () => {
  it('heads the user’s points orders with the goods and the address chosen', async () => {
    const state = seedScenario('points1200');
    const user = [...state.users.values()][0];
    const route = shopRoutes.find((r) => r.path === '/v6/taoke/createOrder');
    // The length is taken as a number before the route runs, because the route changes this same
    // state.
    const before = pointsOrdersOf(state, user).length;
    const answer = (await runRoute(route!, {
      method: 'GET',
      path: '/v6/taoke/createOrder',
      params: {},
      query: { good_id: '501', address_id: '12' },
      body: {},
      user,
      state,
    })) as ApiAnswer;
    expect(answer.code).toBe(1001);
    // The list is newest first, so if the rest is as long as the old list, exactly one order was
    // added, at the head.
    const [newest, ...rest] = pointsOrdersOf(state, user);
    expect(rest).toHaveLength(before);
    expect(newest).toMatchObject({
      id: (answer.data as { order_id: number }).order_id,
      good_id: 501,
      good_name: '定制帆布袋',
      price_jf: '1000',
      address_id: 12,
      real_name: '张大米',
      status: 1,
      delivery_type: 0,
    });
  });
});

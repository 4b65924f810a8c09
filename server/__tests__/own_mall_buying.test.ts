/** @jest-environment node */
import { control, signed, startServer, type Running } from './support';

let demo: Running;

beforeAll(async () => {
  demo = await startServer({ testMode: true });
});
afterAll(() => demo.stop());
// A redeemed card stays used on the one server these tests share, so each test starts from the
// default scenario again.
beforeEach(() => control(demo.url, 'POST', 'scenario', { name: 'default' }));

type Answer = { code: number; message: string; data: { data?: Record<string, unknown>[] } };
const headers = { Authorization: 'Bearer demo-token-1' };

/**
 * The HTTP status is not looked at: a refusal is read from the code in the JSON body.
 */
async function get(path: string): Promise<Answer> {
  const response = await fetch(`${demo.url}${path}?${signed()}`, { headers });
  return (await response.json()) as Answer;
}

/**
 * The signed fields are spread last, so they win over a body field of the same name; signed() gets
 * no arguments here, so it is not told about the body.
 */
async function post(path: string, body: Record<string, unknown>): Promise<Answer> {
  const response = await fetch(`${demo.url}${path}`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...body, ...Object.fromEntries(signed()) }),
  });
  return (await response.json()) as Answer;
}

describe('card codes on the demo', () => {
  const card = { camilo_account: 'MIRELO-CARD-0001', camilo_pass: '888888' };

  it('a card is good once and its value leads the user’s cards', async () => {
    expect(await post('/v6/shop/duiCamilo', card)).toMatchObject({ code: 1001 });
    // A missing list falls back to an empty one, leaving latest undefined, so the expectation
    // below fails instead of the destructuring throwing.
    const [latest] = (await get('/v6/shop/camilo')).data.data ?? [];
    expect(latest).toMatchObject({ camilo_account: card.camilo_account, rem_price: '30.00' });
    expect(await post('/v6/shop/duiCamilo', card)).toMatchObject({
      code: 4001,
      message: '该卡密已被兑换',
    });
  });

  it('a wrong password is refused with the server’s message', async () => {
    expect(await post('/v6/shop/duiCamilo', { ...card, camilo_pass: '1' })).toMatchObject({
      code: 4001,
      message: '卡密错误',
    });
  });
});

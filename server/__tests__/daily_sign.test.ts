/** @jest-environment node */
import { control, signed, startServer, type Running } from './support';

let demo: Running;

beforeAll(async () => {
  demo = await startServer({ testMode: true });
});
afterAll(() => demo.stop());
beforeEach(() => control(demo.url, 'POST', 'scenario', { name: 'default' }));

type Answer = { code: number; message: string; data: Record<string, unknown> | null };
const headers = { Authorization: 'Bearer demo-token-1' };

async function get(path: string, query: Record<string, string> = {}): Promise<Answer> {
  const response = await fetch(`${demo.url}${path}?${signed(query)}`, { headers });
  return (await response.json()) as Answer;
}

/** The points, the growth value and today's entry of the strip. */
async function account() {
  const user = (await get('/v6/user')).data ?? {};
  // Type '2' only reads the sign-in status and type '1' performs the sign-in, so taking this
  // snapshot does not change the account.
  const status = (await get('/v6/taoke/signInfo', { type: '2' })).data ?? {};
  // Today is the second entry of the strip; the test confirms the position by expecting the date
  // 今天 there.
  const today = (status.sign as Record<string, unknown>[])[1];
  return { points: user.credit5, growth: user.credit3, today, isSign: status.is_sign };
}

describe('the daily sign-in on the demo', () => {
  it("pays today's points of the strip once, whatever points the app names", async () => {
    const before = await account();
    expect(before).toMatchObject({ isSign: '0', today: { date: '今天', type: '0' } });
    // The num of 999 is a decoy: the amount paid must come from the strip.
    const answer = await get('/v6/taoke/signInfo', { type: '1', num: '999' });
    expect(answer).toMatchObject({ code: 1001, data: { is_sign: '1' } });
    const after = await account();
    // The credit is turned into a number before adding. If today's entry says 5, points and growth
    // must both rise by exactly 5.
    const paid = Number(before.today.credit);
    expect(after).toMatchObject({
      points: Number(before.points) + paid,
      growth: Number(before.growth) + paid,
      isSign: '1',
      today: { type: '1' },
    });

    // A second attempt on the same day is refused with 4001, whatever num it names.
    expect(await get('/v6/taoke/signInfo', { type: '1', num: '5' })).toMatchObject({
      code: 4001,
      message: '今天已经签到过了',
    });
    // Compares the full snapshot, so a refused attempt that still paid something or altered the
    // strip would show.
    expect(await account()).toEqual(after);
  });
});

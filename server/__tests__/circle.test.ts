/** @jest-environment node */
import { signed, startServer, type Running } from './support';

let demo: Running;

beforeAll(async () => {
  // Started without test mode, because nothing in this file calls the control hooks or changes the
  // scenario.
  demo = await startServer();
});
afterAll(() => demo.stop());

/**
 * Signs the query and unwraps the outer data field, so callers get the rows in data and the paging
 * in meta.
 */
async function data(path: string, query: Record<string, string>) {
  const response = await fetch(`${demo.url}${path}?${signed(query)}`);
  return ((await response.json()) as { data: { data: Record<string, unknown>[]; meta: unknown } })
    .data;
}

describe('the circle feeds', () => {
  // The 'type:2' rows fit together: 10 posts on page 1 and 2 on page 2 make 12 posts, which at 10
  // a page gives 2 pages.
  it.each([
    [{}, 10, [1, 2, 3], 4],
    [{ search: 'type:2' }, 10, [2], 2],
    [{ search: 'type:2', page: '2' }, 2, [2], 2],
  ])('pages the hot posts for %j', async (query, count, types, pages) => {
    const page = await data('/v6/taoke/jingxuan', { limit: '10', ...query });
    expect(page.data).toHaveLength(count);
    expect([...new Set(page.data.map((post) => post.type))].sort()).toEqual(types);
    expect(page.meta).toMatchObject({ pagination: { total_pages: pages } });
  });

  it('sends the college addresses and the clip as addresses of the server that answers', async () => {
    // Relies on the order of the list: the first entry is an article, the second a video.
    const [article, video] = (await data('/v6/taoke/college', { limit: '2' })).data;
    expect(article).toMatchObject({ type: 1, title: '新手必看：选品&文案技巧' });
    expect(String(article.url)).toMatch(
      new RegExp(`^${demo.url}/static/college/article\\.html\\?id=`),
    );
    expect(video).toMatchObject({ type: 2, url: `${demo.url}/demo-media/clip.webm` });
    expect((await fetch(String(article.url))).status).toBe(200);
  });
});

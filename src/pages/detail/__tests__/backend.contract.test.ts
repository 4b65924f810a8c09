/** @jest-environment node */
import { fakeNavigator } from '@/framework/testing';
import { backendForFile } from '@/repository/__tests__/harness';
import { DetailActionCreator } from '../action';
import { detailDeps, type DetailDeps } from '../deps';
import { pictureUrl } from '../detailimage_component/view';
import { DetailPage } from '../page';

/**
 * One back-end handle serves the whole file: the tests sign in through it and read back what it
 * recorded of the page's requests.
 */
const backend = backendForFile();
/** a Tmall item of the own goods list */
const ITEM = '652718830461';

/**
 * Looks again after 5 ms until the condition holds. There is no limit in here, so a condition that
 * stays false ends only with Jest's own timeout for the test.
 */
async function until(check: () => boolean): Promise<void> {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * `state` is a function because the store replaces its state object on a change: a state read once
 * and kept would go stale while `until` polls.
 */
function openItem(deps: DetailDeps, itemid = ITEM, type = '1') {
  const instance = DetailPage.createInstance({ itemid, type }, fakeNavigator(), { deps });
  instance.start();
  return { instance, state: () => instance.store.getState() };
}

describe('the detail page against the back-end', () => {
  it('shows a Taobao item with its shop card, description pictures and recommendations', async () => {
    const { state } = openItem(detailDeps());
    // The three extras land independently, so the test waits for all of them before the first
    // expectation.
    await until(
      () =>
        state().shopModel !== undefined &&
        state().tbItemDetail !== undefined &&
        state().recommendList.length > 0,
    );
    expect(state().detailModel?.title).toContain('南极人');
    const seller = state().shopModel?.data?.seller;
    expect(seller?.shopName).toBe('南极人家纺旗舰店');
    expect(seller?.evaluates).toHaveLength(3);
    expect((await fetch(seller?.shopIcon ?? '')).status).toBe(200);

    // The fallback to an empty list makes a missing description fail on the length; without that
    // check the loop below would pass over nothing.
    const pages = state().tbItemDetail?.wdescContent?.pages ?? [];
    expect(pages.length).toBeGreaterThanOrEqual(3);
    for (const page of pages) {
      const picture = await fetch(pictureUrl(page, '1'));
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
    // The page lays recommendations out in rows of two, so the list has even length, and the item
    // on screen must not recommend itself.
    expect(state().recommendList.length % 2).toBe(0);
    expect(state().recommendList.map((goods) => goods.itemId)).not.toContain(ITEM);
    const [guess] = await backend.requests('/v6/taoke/guess');
    expect(guess.query).toMatchObject({ device_encrypt: 'MD5', page_size: '10', itemid: ITEM });
  });

  it('keeps a favourite that the next visit shows, and removes it', async () => {
    await backend.signIn();
    const first = openItem(detailDeps());
    await until(() => first.state().shopModel !== undefined);
    // Starting from 0 matters: otherwise the wait for an id above 0 would be over before the
    // request was answered.
    expect(first.state().favouriteId).toBe(0);
    first.instance.store.dispatch(DetailActionCreator.favouriteAction());
    await until(() => first.state().favouriteId > 0);
    const [saved] = await backend.requests('/v6/taoke/favourite');
    expect(saved.body).toMatchObject({ item_id: ITEM, shopname: '南极人家纺旗舰店' });

    // A second page instance starts without the first one's state, so the id it shows has to come
    // with the record it loads.
    const again = openItem(detailDeps());
    await until(() => again.state().favouriteId > 0);
    expect(again.state().favouriteId).toBe(first.state().favouriteId);
    again.instance.store.dispatch(DetailActionCreator.unFavouriteAction());
    await until(() => again.state().favouriteId === 0);
  });

  it.each([
    ['a Tmall item', ITEM, '1', /^https:\/\/uland\.taobao\.com\//, 1],
    ['a Pinduoduo item', '372815509912', '3', /^https:\/\/p\.pinduoduo\.com\//, 3],
  ])('buys %s through the user’s own link', async (_, itemid, type, link, opensIn) => {
    await backend.signIn();
    const opened: { url: string; type?: number }[] = [];
    // The real dependencies are spread first so that the recording `openUrl` wins; nothing is
    // opened, and the address and type are kept for the expectations.
    const { instance, state } = openItem(
      {
        ...detailDeps(),
        openUrl: async (url, options) => void opened.push({ url, type: options.type }),
      },
      itemid,
      type,
    );
    await until(() => state().detailModel !== undefined);
    instance.store.dispatch(DetailActionCreator.onShareAction({ type: 1 }));
    await until(() => opened.length > 0);
    expect(opened[0].url).toMatch(link);
    expect(opened[0].type).toBe(opensIn);
    // The overlay that went on with the share action has to be off again once the link was opened.
    expect(state().loading).toBe(false);
  });
});

/** @jest-environment node */
import { TBKRepository } from '../taoke';
import { backendForFile } from './harness';
import { shortMap } from './short_map';
import type { FavouriteGoods } from '../params/taoke';

const backend = backendForFile();

/**
 * Holds no page, and the first test expects such a request to answer page 1. Tests that need
 * another page spread this map and add it.
 */
const LIST = { limit: 10, searchJoin: 'and', orderBy: 'created_at', sortedBy: 'desc' };

/**
 * Gives undefined when the answer has no `data`, so the check against [] for a new user also fails
 * if the list is missing altogether.
 */
const ids = async (query: Record<string, unknown> = LIST) =>
  (await TBKRepository.favourite(undefined, query)).data?.map((item) => item.itemId);

/**
 * On the detail page `favourite` is a number: the id of the saved entry, or 0 when the item is not
 * saved.
 */
const detailFavourite = async (itemid: string, type: number) =>
  (await TBKRepository.getDetail(undefined, { itemid, type })).favourite;

describe('the demo favourites', () => {
  // Runs after the harness hook, which was registered earlier at the top level. In the other
  // order, clearing AsyncStorage would wipe this login.
  beforeEach(() => backend.signIn());

  it("lists the bound user's saved goods newest first, with the shop only where one was saved", async () => {
    const page = await TBKRepository.favourite(undefined, LIST);
    // The order of the rows is part of the check. The first saved item has no shop name, and the
    // model must leave it undefined.
    expect(page.data?.map((item) => [item.itemId, item.type, item.shopname])).toEqual([
      ['100008348542', 2, undefined],
      ['689021174503', 1, '九阳官方旗舰店'],
    ]);
    expect(page.meta?.pagination).toMatchObject({ currentPage: 1, totalPages: 1, total: 2 });
  });

  it('starts empty for another user', async () => {
    await backend.seed('unbound');
    await backend.signIn('demo-token-2');
    expect(await ids()).toEqual([]);
  });

  it('saves an item from the detail page, which then shows it as a favourite, and removes it', async () => {
    const added = await TBKRepository.addFavourite(
      undefined,
      shortMap<FavouriteGoods>({
        item_id: '631205547823',
        type: 1,
        title: '三只松鼠每日坚果',
        shopname: '三只松鼠旗舰店',
      }),
    );
    const id = (added.data as { id: number }).id;
    // 0 means "not a favourite" on the detail page, so a real id has to be above it for the next
    // check to mean anything.
    expect(id).toBeGreaterThan(0);
    expect(await detailFavourite('631205547823', 1)).toBe(id);
    // The list is sorted by creation time, newest first, so the item just saved is expected at the
    // head, before the two the user already had.
    const [first] = (await TBKRepository.favourite(undefined, LIST)).data ?? [];
    expect([first.id, first.itemId, first.shopname]).toEqual([
      id,
      '631205547823',
      '三只松鼠旗舰店',
    ]);

    // The id from addFavourite is what deletes the entry, not the item id. Deleting is not
    // repeatable: the same call further down is refused because the entry is gone.
    await expect(TBKRepository.delFavourite(undefined, { id })).resolves.toMatchObject({
      code: 1001,
    });
    expect(await detailFavourite('631205547823', 1)).toBe(0);
    expect(await ids()).not.toContain('631205547823');
    await expect(TBKRepository.delFavourite(undefined, { id })).rejects.toThrow(
      '收藏不存在或已取消',
    );
  });

  it('saves an item only once however often it is added', async () => {
    const add = () =>
      TBKRepository.addFavourite(
        undefined,
        shortMap<FavouriteGoods>({ item_id: '100012043978', type: 2 }),
      );
    // The elements of the array are evaluated in order, so the second add starts after the first
    // has finished. Both must answer with the same id.
    const [a, b] = [await add(), await add()];
    expect((b.data as { id: number }).id).toBe((a.data as { id: number }).id);
    expect(((await ids()) ?? []).filter((itemId) => itemId === '100012043978')).toHaveLength(1);
  });

  it('refuses goods it does not know', async () => {
    await expect(
      TBKRepository.addFavourite(undefined, shortMap<FavouriteGoods>({ item_id: '999', type: 1 })),
    ).rejects.toThrow('商品不存在或已下架');
  });

  it('pages ten at a time', async () => {
    // Two pages of ten need 11 to 20 distinct favourites. The user starts with two and the search
    // asks for ten more; an item that is already saved adds nothing, so the test depends on the
    // demo goods overlapping by at most one.
    const search = await TBKRepository.getSearchResult(undefined, { q: '', limit: 10, page: 1 });
    for (const item of search.data ?? []) {
      await TBKRepository.addFavourite(
        undefined,
        shortMap<FavouriteGoods>({ item_id: item.itemId, type: item.type }),
      );
    }
    const second = await TBKRepository.favourite(undefined, { ...LIST, page: 2 });
    expect(second.meta?.pagination).toMatchObject({ currentPage: 2, totalPages: 2 });
    expect(second.data?.length).toBeGreaterThan(0);
  });

  it('reports no favourite on the detail page when nobody is signed in', async () => {
    // Overwrites the login stored by beforeEach with a token the server does not know. The detail
    // must still be answered, with 0 for an item the demo user has saved.
    await backend.signIn('unknown-token');
    expect(await detailFavourite('689021174503', 1)).toBe(0);
  });
});

describe('the demo link conversion', () => {
  beforeEach(() => backend.signIn());

  const convert = async (content: string) =>
    (await TBKRepository.getTransition(undefined, { content })).data;

  it('puts the user’s own short link in place of a goods link and keeps the rest', async () => {
    const text = await convert('好物推荐 https://item.jd.com/100020198862.html 快来买');
    // The anchors and the text around the link check that everything except the link is left as it
    // was.
    expect(text).toMatch(/^好物推荐 https:\/\/u\.jd\.com\/[0-9a-f]{8} 快来买$/);
  });

  it('converts every link and password of a text', async () => {
    // The password is taken from a share answer, so the text to convert holds one that the demo
    // back-end issued itself.
    const share = await TBKRepository.getShare({ itemid: '652718830461', type: 1, qrcode: 0 });
    const text = await convert(
      `A https://item.jd.com/100012043978.html B 复制这条信息${share.kouling}打开手机淘宝`,
    );
    expect(text).toMatch(/^A https:\/\/u\.jd\.com\/\w+ B 复制这条信息￥\w{11}￥打开手机淘宝$/);
    // The pattern above accepts any password of the right shape, so this line is what proves that
    // the old one was replaced.
    expect(text).not.toContain(share.kouling);
  });

  it('converts its own result again to the same text', async () => {
    // The first result goes in again unchanged. A converter that made a new link for its own short
    // link would give a different text the second time.
    const once = String(await convert('https://item.jd.com/100020198862.html'));
    expect(await convert(once)).toBe(once);
  });

  it.each([
    ['a text without link or password', '今天天气不错', '未识别到商品链接或淘口令'],
    ['a link to goods it does not know', 'https://example.com/item/1', '该链接暂不支持转换'],
  ])('fails for %s', async (_name, content, message) => {
    await expect(TBKRepository.getTransition(undefined, { content })).rejects.toThrow(message);
  });
});

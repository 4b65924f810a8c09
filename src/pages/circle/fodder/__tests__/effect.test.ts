/*
 * Runs the material page with hand-made deps and checks what it asks for, copies, shares and
 * shows. open gives the page a queue of answers, one for each request, and records the outside
 * calls in w. The page's own first request uses up the first answer, so the later ones serve the
 * actions a test dispatches.
 */
import { fakeNavigator } from '@/framework/testing';
import { FodderListModel, FodderModel } from '@/models/circle';
import { FodderActionCreator as A } from '../action';
import type { FodderDeps } from '../deps';
import { COPIED_TEXT } from '../effect';
import { FodderPage } from '../page';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const item = (pictures: string[], content?: string) =>
  new FodderModel({ content, images: pictures, createdAt: '2024-06-20 10:00:00' });

/**
 * A request beyond the queue throws, so one that a test did not plan for ends as a failure instead
 * of hanging.
 */
function open(answers: (FodderListModel | Error)[]) {
  const w = {
    queries: [] as Record<string, unknown>[],
    calls: [] as unknown[][],
    said: [] as string[],
    clipboard: undefined as string | undefined,
  };
  const deps: FodderDeps = {
    getFodder: async (_context, query) => {
      // Stored as a copy, so a later change to the query object cannot alter the record.
      w.queries.push({ ...query });
      const next = answers.shift() ?? new Error('接口请求失败');
      if (next instanceof Error) throw next;
      return next;
    },
    copy: async (text) => void (w.clipboard = text),
    toast: (message) => void w.said.push(message),
    share: async (_context, images, text, url) => void w.calls.push(['share', images, text, url]),
    viewPictures: (_context, shown) => void w.calls.push(['viewer', shown]),
  };
  const instance = FodderPage.createInstance({}, fakeNavigator(), { deps });
  instance.start();
  return { w, instance, state: () => instance.store.getState() };
}

/**
 * Builds the answer through fromJson, as from a server's reply. By default it reports page 1 of 2,
 * which leaves a further page to load; with meta false the pagination is missing.
 */
const page = (items: FodderModel[], meta = true) =>
  FodderListModel.fromJson({
    data: items.map((entry) => entry.toJson()),
    ...(meta ? { meta: { pagination: { current_page: 1, total_pages: 2 } } } : {}),
  });

describe('the material page', () => {
  it('asks first with the fixed parameters only, and without "meta" ends the pull as failed, rows kept', async () => {
    const p = open([page([item(['a.png'])]), page([item(['b.png'])], false)]);
    await settle();
    expect(p.w.queries).toEqual([{ limit: 10, sortedBy: 'desc', orderBy: 'id' }]);
    // The load is begun on the controller by hand before the action is sent, so the test can then
    // see how it ends.
    p.state().refreshController.beginLoad();
    p.instance.store.dispatch(A.onLoadAction());
    await settle();
    expect(p.w.queries[1].page).toBe(2);
    // The second answer does hold b.png, but without "meta" it is unusable, so its row is not
    // added.
    expect(p.state().list.map((entry) => entry.images)).toEqual([['a.png']]);
    expect(p.state().refreshController.getState().load).toBe('failed');
  });

  it.each([
    ['a text with a break', 'a<br>b', 'a\nb'],
    ['an item without a text', undefined, ''],
  ])('copies %s with line breaks', async (_case, content, copied) => {
    const p = open([page([])]);
    p.instance.store.dispatch(A.onCopyAction(item([], content)));
    await settle();
    expect([p.w.clipboard, p.w.said]).toEqual([copied, [COPIED_TEXT]]);
  });

  it('shares the pictures and the text at once, the first picture as the link', async () => {
    const p = open([page([])]);
    p.instance.store.dispatch(A.onShareAction(item(['a.png', 'b.png'], '一<br>二')));
    // There is no settle before this check: the share must already be recorded when dispatch
    // returns.
    expect(p.w.calls).toEqual([['share', ['a.png', 'b.png'], '一\n二', 'a.png']]);
  });

  it('opens the viewer at the tapped picture, without a goods card', () => {
    const p = open([page([])]);
    p.instance.store.dispatch(A.onViewPictureAction(item(['a.png', 'b.png', 'c.png']), 2));
    expect(p.w.calls).toEqual([['viewer', { pictures: ['a.png', 'b.png', 'c.png'], index: 2 }]]);
  });
});

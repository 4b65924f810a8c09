/*
 * Drives the hot page through its actions against the doubles from `world`, then checks the
 * recorded requests, calls and toasts along with the resulting state. Feed answers have to be
 * queued before `open`, because opening the page already takes the first one. Timers fire only
 * when a test runs their task by hand, which lets the poster tests look at the state between
 * layout and capture.
 */
import { CAPTURE_DELAY_MS, COPIED_TEXT, EXPIRED_TEXT, SHARE_FAILED_TEXT } from '../share';
import { UserModel } from '@/models/user';
import { open, page, post, settle, world } from './world';
import { expectWarnings } from '@/testing/expect_console';

const titles = (state: { list: { title?: string }[] }) => state.list.map((item) => item.title);

describe('the hot feed and its chips', () => {
  it('loads page 1 at start, then a chip filters page 1 and a pull-up keeps the filter', async () => {
    const w = world();
    // The chip's answer reports page 1 of 2, which leaves a page 2 for the pull-up to ask for.
    w.feed.push(page([post(1)], 1, 3), page([post(2)], 1, 2), page([post(3)], 2, 2));
    const p = await open(w);
    await p.dispatch(p.A.selectChangeAction(2));
    await p.dispatch(p.A.onLoadAction());
    expect(w.queries.map((query) => [query.page, query.search])).toEqual([
      [1, undefined],
      [1, 'type:2'],
      [2, 'type:2'],
    ]);
    // Post 1 is gone because the chip replaced the list; post 3 was appended by the pull-up.
    expect(titles(p.state())).toEqual(['商品2', '商品3']);
    expect(p.state().current).toBe(2);
  });

  it('"全部" after a platform chip reloads page 1 without the filter, for pulls too', async () => {
    const w = world();
    w.feed.push(page([post(1)]), page([post(2)]), page([post(3)]), page([post(4)]));
    const p = await open(w);
    await p.dispatch(p.A.selectChangeAction(1));
    await p.dispatch(p.A.selectChangeAction(0));
    await p.dispatch(p.A.onRefreshAction());
    // `slice(2)` skips the opening request and the one for chip 1. Testing for the key itself also
    // catches a leftover `search: undefined`, which a comparison of values would let pass.
    expect(w.queries.slice(2).map((query) => [query.page, 'search' in query])).toEqual([
      [1, false],
      [1, false],
    ]);
    expect([p.state().current, titles(p.state())]).toEqual([0, ['商品4']]);
  });

  it('drops the answer of a chip the user already left', async () => {
    const w = world();
    w.feed.push(page([post(1)]));
    const p = await open(w);
    let answerJd: (value: ReturnType<typeof page>) => void = () => undefined;
    // Swapped in after `open`, so the first request still used the queued page. The effect reads
    // `getJingXuan` from the deps at each request and therefore picks up the new function.
    w.deps.getJingXuan = (_context, query) => {
      w.queries.push({ ...query });
      return query.search === 'type:2'
        ? new Promise((resolve) => (answerJd = resolve))
        : Promise.resolve(page([post(9)]));
    };
    // This answer stays pending until `answerJd` is called, so chip 3 is selected while the
    // request of chip 2 is still open.
    p.instance.store.dispatch(p.A.selectChangeAction(2));
    await p.dispatch(p.A.selectChangeAction(3));
    // The late answer comes when chip 3 already shows its rows; accepting it would put post 5
    // under the wrong chip.
    answerJd(page([post(5)]));
    await settle();
    expect([p.state().current, titles(p.state())]).toEqual([3, ['商品9']]);
  });

  it('keeps the rows when a pull-up fails and asks for the same page again', async () => {
    expectWarnings('loading a circle feed failed');
    const w = world();
    // Queue entries are used in order: the opening page, a rejection for the first pull-up, then
    // page 2 for the repeat.
    w.feed.push(page([post(1)], 1, 3), new Error('网络错误'), page([post(2)], 2, 3));
    const p = await open(w);
    await p.dispatch(p.A.onLoadAction());
    expect(titles(p.state())).toEqual(['商品1']);
    await p.dispatch(p.A.onLoadAction());
    // The failed request must not advance the page counter, otherwise the last entry would be 3
    // and page 2 would be skipped.
    expect(w.queries.map((query) => query.page)).toEqual([1, 2, 2]);
    expect(w.said).toEqual([]);
  });
});

describe('"复制": the order text', () => {
  it.each([
    [
      'an answer with its text',
      { data: { comment: '下单 https://s.example/1' } },
      '下单 https://s.example/1',
      COPIED_TEXT,
    ],
    ['an answer without "data"', {}, undefined, EXPIRED_TEXT],
    ['an answer without "comment"', { data: {} }, undefined, EXPIRED_TEXT],
    ['a null "comment"', { data: { comment: null } }, undefined, EXPIRED_TEXT],
    ['an empty "comment"', { data: { comment: ' ' } }, undefined, EXPIRED_TEXT],
    ['a failed request', new Error('商品不存在'), undefined, EXPIRED_TEXT],
  ])('after %s', async (_case, answer, copied, toast) => {
    // Only the rejected request is expected to warn; the answers without usable text end in the
    // same toast.
    if (answer instanceof Error) expectWarnings('the order text request failed');
    const w = world();
    w.feed.push(page([post(1)]));
    w.copyAnswer = answer as never;
    const p = await open(w);
    // The explicit `type: undefined` overrides the default 2 of `post`, so `platformOf` falls back
    // to 1.
    await p.dispatch(p.A.onCopyAction(post(1, { type: undefined })));
    // `undefined` here means that the clipboard double was never called, not that an empty text
    // was copied.
    expect(w.clipboard).toBe(copied);
    expect(w.said).toEqual([toast]);
    expect(p.state().isLoading).toBe(false);
    // A post without a platform counts as Taobao: the gate then asks for the authorisation too.
    expect(w.calls.slice(0, 2)).toEqual([
      ['checkAuth', '1'],
      ['getCopyTkl', { item_id: 'item-1', type: 1 }],
    ]);
  });

  it('stops at the gate without a request', async () => {
    const w = world();
    w.feed.push(page([post(1)]));
    w.gate = false;
    const p = await open(w, { signedIn: false });
    await p.dispatch(p.A.onCopyAction(post(1)));
    // The single entry proves that no `getCopyTkl` followed; '2' is the default platform of
    // `post`.
    expect(w.calls).toEqual([['checkAuth', '2']]);
    expect([w.said, p.state().isLoading]).toEqual([[], false]);
  });
});

describe('"分享": the poster', () => {
  async function share(
    change: (w: ReturnType<typeof world>) => void = () => undefined,
    item = post(1),
  ) {
    // `change` runs before `open`, so altered answers are in place before the page sends its first
    // request.
    const w = world();
    w.feed.push(page([item]));
    change(w);
    const p = await open(w);
    await p.dispatch(p.A.onShareAction(item));
    return { w, p };
  }

  it('lays out the poster with the QR code, captures it after a second and shares the other pictures', async () => {
    const { w, p } = await share();
    expect(w.calls.filter((call) => call[0] === 'getShare')).toEqual([
      ['getShare', { itemid: 'item-1', type: 2, is_tkl: 2, qrcode: 1 }],
    ]);
    expect(p.state().shareModel?.couponUrl?.shortUrl).toBe('https://s.example/qr');
    // The overlay is still up because the capture timer has been recorded but not run.
    expect([p.state().isLoading, w.timers.map((timer) => timer.ms)]).toEqual([
      true,
      [CAPTURE_DELAY_MS],
    ]);
    // Fires the capture by hand; `settle` then lets the capture and the opening of the sheet
    // finish.
    w.timers[0].task();
    await settle();
    expect(p.state().isLoading).toBe(false);
    // The first picture is absent since it is already on the poster, and the `<br>` of the content
    // has become a line break.
    expect(w.calls.at(-1)).toEqual([
      'sheet',
      {
        images: ['https://img.example/1-2.png'],
        text: '第一行\n第二行1',
        pngBytes: new Uint8Array([1, 2, 3]),
      },
    ]);
  });

  it.each([undefined, ''])(
    'puts the logo on the poster for a user whose head picture is %j',
    async (head) => {
      const w = world();
      w.feed.push(page([post(1)]));
      const p = await open(w, { user: new UserModel({ nickname: '小米粒', headimgurl: head }) });
      await p.dispatch(p.A.onShareAction(post(1)));
      // The order matters too: the goods picture is fetched first, then the logo standing in for
      // the head picture.
      expect(w.calls.filter((call) => call[0] === 'download').map((call) => call[1])).toEqual([
        'https://img.example/1-1.png',
        'https://img.example/logo.png',
      ]);
    },
  );

  it.each([
    [
      'the goods picture cannot be downloaded',
      (w: ReturnType<typeof world>) =>
        (w.downloads['https://img.example/1-1.png'] = new Error('HTTP 404')),
      SHARE_FAILED_TEXT,
      'downloading the poster pictures failed',
    ],
    [
      'the share request fails',
      (w: ReturnType<typeof world>) => (w.shareAnswer = new Error('商品不存在')),
      EXPIRED_TEXT,
      'the share request failed',
    ],
    [
      'the poster cannot be captured',
      (w: ReturnType<typeof world>) => (w.capture = new Error('not laid out')),
      SHARE_FAILED_TEXT,
      'capturing the poster failed',
    ],
  ])('ends with a toast and no sheet when %s', async (_case, change, toast, warned) => {
    expectWarnings(warned);
    const { w, p } = await share(change);
    // A share that failed before scheduling its capture has no timer, and the loop then does
    // nothing.
    w.timers.forEach((timer) => timer.task());
    await settle();
    expect(w.said).toEqual([toast]);
    expect(w.calls.some((call) => call[0] === 'sheet')).toBe(false);
    expect(p.state().isLoading).toBe(false);
  });

  it('ends with "分享失败" for a post without a picture, before any request', async () => {
    expectWarnings('downloading the poster pictures failed');
    const { w } = await share(undefined, post(1, { picUrl: [] }));
    expect(w.said).toEqual([SHARE_FAILED_TEXT]);
    // The poster pictures come before the share request, so a post without one fails with no
    // `getShare` sent.
    expect(w.calls.some((call) => call[0] === 'getShare')).toBe(false);
  });

  it('cancels the capture when the page goes', async () => {
    const { w, p } = await share();
    // Stopping the instance runs the dispose effect, which calls the cancel function returned by
    // `after`.
    p.instance.stop();
    expect(w.timers[0].cancelled).toBe(true);
  });
});

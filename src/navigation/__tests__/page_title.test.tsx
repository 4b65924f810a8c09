/*
 * Checks page titles in their three uses: the title picked for a route, the name given to a
 * picture link, and the title a mounted bar sets on its screen. The first two are plain calls
 * compared with expected texts. The third runs the hook under hand-made navigation, route and
 * embedding contexts and reads what reached setOptions.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { routeNames } from '@/routes';
import { linkName, NamesScreen, pageTitle, useShownTitle } from '../page_title';

const CHINESE = /\p{Script=Han}/u;

describe('the page title of a route', () => {
  it('is Chinese for every route of the table, opened without arguments', () => {
    // One Han character anywhere in the title is enough; a failure lists the offending routes by
    // name.
    const unnamed = routeNames.filter((route) => !CHINESE.test(pageTitle(route)));
    expect(unnamed).toEqual([]);
  });

  // Each row holds a case name, route, arguments, the title on show and the expected one. Only a
  // route that titles itself heeds the fourth: 'vuz' is dropped for xiaodian, '今日爆款' wins for
  // haodanku, and an empty string counts as none.
  it.each([
    ['a fixed title whatever the page shows', 'detail', {}, '南极人纯棉四件套', '商品详情'],
    ['the xiaodian bar\'s "vuz" is not the page\'s name', 'xiaodian', {}, 'vuz', '我的小店'],
    ['what a self-titled page shows', 'haodanku', {}, '今日爆款', '今日爆款'],
    ['its fixed title until it shows one', 'haodanku', {}, undefined, '热销排行'],
    ['its fixed title while it shows an empty one', 'activities', {}, '', '活动'],
    ['one its arguments choose', 'meituan_order', { type: '0' }, undefined, '其他电商订单'],
    ['the fixed one for other arguments', 'meituan_order', { type: '1' }, undefined, '美团订单'],
  ])('%s', (_, route, args, shown, title) => {
    expect(pageTitle(route, args, shown)).toBe(title);
  });
});

describe('the name of a picture link', () => {
  it.each([
    ['its configured title', '年货节', 'mirelo://jiukuaijiu', '年货节'],
    ['the page an app link opens', '', 'mirelo://jiukuaijiu', '特价包邮'],
    [
      'the page with the link’s arguments',
      undefined,
      'mirelo://meituan_order?type=0',
      '其他电商订单',
    ],
    ['a general one for a web address', null, 'https://example.com/a', '查看详情'],
    ['a general one for a link the table does not know', '', 'mirelo://open?url=1', '查看详情'],
  ])('is %s', (_, title, link, name) => {
    // An empty, null or missing title falls through to the link, whose query serves as the route's
    // arguments: type=0 gives 其他电商订单 where the bare route would give 美团订单.
    expect(linkName(title, link)).toBe(name);
  });
});

describe('a title bar names its screen', () => {
  /** A screen of the route whose options the hook sets, inside an embedding page or not. */
  function screenOf(route: string, embedded = false) {
    const setOptions = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={{ setOptions } as never}>
        <NavigationRouteContext.Provider value={{ key: `${route}-1`, name: route } as never}>
          <NamesScreen.Provider value={!embedded}>{children}</NamesScreen.Provider>
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
    return { setOptions, wrapper };
  }

  it('where its route titles itself, and again when the title changes', () => {
    const { setOptions, wrapper } = screenOf('webview');
    const { rerender } = renderHook(({ title }: { title: string }) => useShownTitle(title), {
      wrapper,
      initialProps: { title: '加载中...' },
    });
    rerender({ title: '隐私政策' });
    expect(setOptions.mock.calls).toEqual([[{ title: '加载中...' }], [{ title: '隐私政策' }]]);
  });

  // Each row breaks one condition alone: tabs and haodanku do title themselves, so there only the
  // embedding and the empty text hold the title back.
  it.each([
    ['a route with a fixed title', 'xiaodian', false, 'vuz'],
    ['a page embedded in another', 'tabs', true, '优选'],
    ['an empty title', 'haodanku', false, ''],
  ])('never for %s', (_, route, embedded, title) => {
    const { setOptions, wrapper } = screenOf(route, embedded);
    renderHook(() => useShownTitle(title), { wrapper });
    expect(setOptions).not.toHaveBeenCalled();
  });
});

/*
 * Checks which tile addresses become a web-view link, and what the page shows and opens for given
 * route arguments. The link cases call tileLink directly, and one passes its result through jump
 * to see that the address survives decoding. The grid cases render the page with a recording
 * openLink, so a press goes through dispatch, the effect and openTile before it can reach the
 * returned array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { EntranceListModel } from '@/models/entrance';
import { registerRouteNames } from '@/navigation/route_registry';
import { jump } from '@/services/jump';
import { decodeAddress } from '@/pages/webview/state';
import type { EntranceListDeps } from '../deps';
import { tileLink } from '../links';
import { EntranceListPage } from '../page';

const tile = (url: string | undefined, title = '天猫超市') =>
  new EntranceListModel({ title, logo: 'https://img.example.com/t.png', description: '低价', url });

/**
 * With metrics given up front the SafeAreaProvider renders its children at once instead of waiting
 * for a native measurement.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The returned array is still empty here and fills as presses reach openLink, so read it after
 * firing the events.
 */
function show(args: Record<string, unknown>) {
  const opened: string[] = [];
  const deps: EntranceListDeps = { openLink: (_context, link) => opened.push(link) };
  render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <EntranceListPage.Host args={args} navigator={fakeNavigator()} deps={deps} />
    </SafeAreaProvider>,
  );
  return opened;
}

// openTile logs a refused address with console.debug; the mock keeps those expected lines out of
// the test output.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));

describe('the web-view link of a tile', () => {
  it.each([
    ['https://m.tmall.com/', 'mirelo://webview?url=https://m.tmall.com/'],
    ['http://m.vip.com/a?b=1&c=2', 'mirelo://webview?url=http://m.vip.com/a?b=1&c=2'],
    ['HTTPS://M.JD.COM', 'mirelo://webview?url=HTTPS://M.JD.COM'],
    ['javascript:alert(1)', undefined],
    ['mirelo://vip?oauth=1', undefined],
    [' https://m.tmall.com/', undefined],
    ['//m.tmall.com/', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('of %j is %j', (url, link) => {
    expect(tileLink(url)).toBe(link);
  });

  it('reaches the web view with the whole address, its own query included', () => {
    registerRouteNames(['webview']);
    const navigator = fakeNavigator();
    const address = 'https://m.example.com/shop?id=1&from=app#top';
    jump({ pageName: 'EntranceListPage', navigator }, tileLink(address));
    const [route, args] = navigator.push.mock.calls[0] as [string, { url: unknown }];
    expect(route).toBe('webview');
    expect(decodeAddress(args.url)).toBe(address);
  });
});

describe('the entrance grid', () => {
  it('opens a web tile and leaves a script tile shut', () => {
    const opened = show({
      entrance: [
        tile('https://m.tmall.com/'),
        tile('javascript:alert(1)', '坏链接'),
        tile(undefined),
      ],
    });
    fireEvent.press(screen.getByTestId('entrance-tile-0'));
    fireEvent.press(screen.getByTestId('entrance-tile-1'));
    fireEvent.press(screen.getByTestId('entrance-tile-2'));
    expect(opened).toEqual(['mirelo://webview?url=https://m.tmall.com/']);
  });

  // Embedded in the brand page it has that page's bar; opened alone, its own with the way back.
  it.each([
    ['no entrances', { entrance: [] }, false],
    ['no "entrance" argument', {}, true],
    ['entrances given as text by a deep link', { entrance: 'abc' }, true],
  ])('shows "暂无数据" with %s, a bar and back only alone', (_name, args, alone) => {
    // An empty array is still a list, so alone stays false; a missing argument and "abc" both fail
    // Array.isArray and set it.
    show(args);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('entrance-tile-0')).toBeNull();
    expect(screen.queryByTestId('entrance_list-back') !== null).toBe(alone);
    expect(screen.queryByText('品牌') !== null).toBe(alone);
  });
});

/*
 * Checks the decisions behind the tab bar as plain function calls, with no page or store: which
 * configured tabs become entries, which entry is shown, and whether the pages wait for the stored
 * login. Most shown-tab cases build a state from address arguments and then lay the login fields
 * over it, because the results depend on both.
 */
import { SystemTabsModel } from '@/models/system';
import { initState } from '../state';
import { AuthModel } from '@/models/auth';
import { shownTabIndex, tabEntries, waitsForLogin, type TabEntry } from '../tab_entries';

describe('the tab list', () => {
  it('keeps app links of built pages, in order, with their arguments', () => {
    // Keeps the message out of the test output and records it, since its text is checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const tabs = SystemTabsModel.fromJson({
      data: [
        { title: '首页', url: 'mirelo://main' },
        { title: '网页', url: 'https://example.com' },
        null,
        { title: '未建', url: 'mirelo://nowhere' },
        { title: '我的', url: 'mirelo://user?from=tab', selectedIcon: '' },
      ],
    });
    const entries = tabEntries(tabs, (route) => route !== 'nowhere');
    expect(entries.map((entry) => [entry.title, entry.route, entry.args.from])).toEqual([
      ['首页', 'main', undefined],
      ['我的', 'user', 'tab'],
    ]);
    // Only the app link without a page is reported; the web link and the null are dropped without
    // a message.
    expect(log.mock.calls).toEqual([['tab "未建" left out: no page for route "nowhere" yet']]);
    log.mockRestore();
  });
});

describe('the tab shown', () => {
  // Indexes 0, 1 and 2. In the cases below `circle` is open to everybody, while `user` needs a
  // login.
  const entries = ['main', 'circle', 'user'].map((route): TabEntry => ({
    route,
    args: {},
    title: route,
    selectedIcon: '',
    unSelectedIcon: '',
  }));
  const login = new AuthModel({ accessToken: 't' });

  it.each<[string, Record<string, unknown>, AuthModel | undefined, boolean, number, boolean]>([
    // what, address, login, stored login read, tab shown, pages wait
    ['the bare address', {}, undefined, false, 0, false],
    ['an open tab the address names', { tab: 'circle' }, undefined, false, 1, false],
    ['a tab that needs a login, signed in', { tab: 'user' }, login, false, 2, false],
    // Until the stored login is read nothing is built, so the first tab never flashes up.
    [
      'a tab that needs a login, the login not read yet',
      { tab: 'user' },
      undefined,
      false,
      0,
      true,
    ],
    ['a tab that needs a login, signed out', { tab: 'user' }, undefined, true, 0, false],
    ['a tab the bar does not have', { tab: 'wish' }, login, true, 0, false],
    ['an address tab that is no text', { tab: 3 }, login, true, 0, false],
  ])('%s', (_name, args, authModel, loginRead, shown, waits) => {
    const state = Object.assign(initState(args), { authModel, loginRead });
    // Both results are compared together because index 0 alone is ambiguous: with the login unread
    // it comes with waiting pages, and with the login known to be absent it is the tab really
    // shown.
    expect([shownTabIndex(entries, state), waitsForLogin(state)]).toEqual([shown, waits]);
  });

  it('is the one the user picked once they picked one, held inside the bar', () => {
    const picked = (index: number) => ({ index, addressTab: undefined, loginRead: true });
    expect(shownTabIndex(entries, picked(1))).toBe(1);
    // With three entries the last index is 2, so a pick of 7 is brought down to it.
    expect(shownTabIndex(entries, picked(7))).toBe(2);
  });
});

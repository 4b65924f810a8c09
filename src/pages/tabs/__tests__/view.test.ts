import { SystemTabsModel } from '@/models/system';
import { tabEntries } from '../tab_entries';

describe('the tab list', () => {
  it('keeps app links of built pages, in order, with their arguments', () => {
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
    expect(log.mock.calls).toEqual([['tab "未建" left out: no page for route "nowhere" yet']]);
    log.mockRestore();
  });
});

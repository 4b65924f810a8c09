/*
 * Checks the start of the main tab: it clears a clipboard marker, shows the cached category tree,
 * replaces it with the service's answer and then runs the clipboard check. Each test builds a
 * world of doubles, opens the page on it and awaits settle() before reading the tab names or the
 * call log. Deferred promises hold one step back to fix the order in which things finish.
 */
import { RecordError } from '@/models/json';
import type { SuperClassifyModel } from '@/models/haodanku_classify';
import { deferred, hushLogs, open, settle, tree, treeJson, world } from './harness';

const cachedTree = JSON.stringify(treeJson('美妆', '食品'));
const offline = new Error('网络请求错误，状态码:500');

hushLogs();

describe('the start of the main tab', () => {
  // The columns are the cached text, the service's answer, the expected tab names and whether the
  // clipboard check ran. Only an answer that is a tree leads to the check, even one without
  // categories, which also clears the cached tabs; unusable cached text counts as no cache.
  it.each<[string, string | undefined, SuperClassifyModel | Error, (string | null)[], boolean]>([
    ['first start online', undefined, tree('女装', '母婴'), ['女装', '母婴'], true],
    ['a cached tree, then the answer', cachedTree, tree('女装'), ['女装'], true],
    ['a cached tree offline', cachedTree, offline, ['美妆', '食品'], false],
    ['nothing cached offline', undefined, offline, [], false],
    ['a cached empty object', '{}', offline, [], false],
    ['cached text that is no JSON', '{"code":1,', offline, [], false],
    ['a cached list', '[1,2]', offline, [], false],
    ['a cached null', 'null', offline, [], false],
    ['a cached object that is no tree', '{"code":1,"msg":"SUCCESS"}', offline, [], false],
    ['an answer that is no tree', undefined, new RecordError('no general_classify'), [], false],
    ['an answer without categories', cachedTree, tree(), [], true],
    ['a category without a name', undefined, tree(null), [null], true],
  ])('%s', async (_name, cached, answer, tabs, checked) => {
    const w = world({ cached, answer });
    const { names, instance } = open(w);
    await settle();
    expect(names()).toEqual(tabs);
    // The check runs at most once for a start, and with the context of the page that was opened.
    expect(w.checked).toEqual(checked ? [instance.service.context] : []);
  });

  it('clears the clipboard marker before it reads or asks anything', async () => {
    // As long as this promise is open the write is unfinished, so anything else in the log would
    // have overtaken it.
    const written = deferred<void>();
    const w = world({ answer: tree('美妆'), write: () => written.promise });
    open(w);
    await settle();
    expect(w.log).toEqual(['write isTanKuang=""']);

    written.resolve();
    await settle();
    expect(w.log).toEqual(['write isTanKuang=""', 'read category1', 'request {}', 'check']);
  });

  it('loads the categories even when the marker cannot be written', async () => {
    const w = world({ answer: tree('美妆'), write: async () => Promise.reject(new Error('full')) });
    const { names } = open(w);
    await settle();
    expect(names()).toEqual(['美妆']);
    expect(w.log).toContain('check');
  });

  it('shows the cached tabs while the service is still answering', async () => {
    const answer = deferred<SuperClassifyModel>();
    const w = world({ cached: cachedTree, answer: answer.promise });
    const { names } = open(w);
    await settle();
    expect(names()).toEqual(['美妆', '食品']);
    // Cached tabs alone do not start the clipboard check; it waits for the answer.
    expect(w.checked).toHaveLength(0);

    answer.resolve(tree('女装'));
    await settle();
    expect(names()).toEqual(['女装']);
    expect(w.checked).toHaveLength(1);
  });

  it('keeps the answer when the cached copy is read only after it', async () => {
    // The read stays open while the answer comes in. The cached tree that arrives afterwards is
    // the older one and must not replace the tab 女装.
    const cached = deferred<string | undefined>();
    const w = world({ cached: cached.promise, answer: tree('女装') });
    const { names } = open(w);
    await settle();
    cached.resolve(cachedTree);
    await settle();
    expect(names()).toEqual(['女装']);
  });
});

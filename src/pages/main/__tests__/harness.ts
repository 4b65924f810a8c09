import { fakeNavigator } from '@/framework/testing';
import type { PageContext } from '@/framework';
import { SuperClassifyModel } from '@/models/haodanku_classify';
import type { MainDeps } from '../deps';
import { MainPage } from '../page';

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A service answer in its own form, one first-level category per name. */
export const treeJson = (...names: (string | null)[]) => ({
  code: 1,
  msg: 'SUCCESS',
  min_id: 1,
  general_classify: names.map((name, index) => ({
    cid: index + 1,
    main_name: name,
    data: [{ next_name: '热门', info: [{ son_name: `${name}精选`, imgurl: '' }] }],
  })),
});

export const tree = (...names: (string | null)[]) =>
  SuperClassifyModel.fromJson(treeJson(...names));

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: Error): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

export interface World {
  deps: MainDeps;
  /** every outside call in order: "write isTanKuang=…", "read category1", "request", "check", "open mirelo://…" */
  log: string[];
  checked: PageContext[];
}

/**
 * A local store holding `cached` (undefined: nothing) under "category1" and a service that
 * answers with `answer`; either may be a promise the test settles itself.
 */
export function world(options: {
  cached?: string | Promise<string | undefined>;
  answer: SuperClassifyModel | Error | Promise<SuperClassifyModel>;
  write?: () => Promise<void>;
}): World {
  const w: World = {
    log: [],
    checked: [],
    deps: {
      writeText: async (key, value) => {
        w.log.push(`write ${key}=${JSON.stringify(value)}`);
        await (options.write ?? (async () => undefined))();
      },
      readText: async (key) => {
        w.log.push(`read ${key}`);
        return options.cached;
      },
      getSuperClassify: async (params) => {
        w.log.push(`request ${JSON.stringify(params)}`);
        const { answer } = options;
        if (answer instanceof Error) throw answer;
        return answer;
      },
      checkClipboard: async (context) => {
        w.log.push('check');
        w.checked.push(context);
      },
      clearNotices: () => void w.log.push('clear notices'),
      openLink: (_context, link) => void w.log.push(`open ${link}`),
    },
  };
  return w;
}

export function open(w: World) {
  const navigator = fakeNavigator();
  const instance = MainPage.createInstance({}, navigator, { deps: w.deps });
  instance.start();
  const names = () =>
    instance.store.getState().categoryList.map((category) => category.mainName ?? null);
  return { instance, navigator, names };
}

/** The page logs what it swallows; the tests look at what it does instead. */
export function hushLogs(): void {
  let spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    spies = [
      jest.spyOn(console, 'debug').mockImplementation(() => undefined),
      jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    ];
  });
  afterEach(() => spies.forEach((spy) => spy.mockRestore()));
}

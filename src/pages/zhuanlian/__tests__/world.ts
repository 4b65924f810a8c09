import { fakeNavigator } from '@/framework/testing';
import type { JsonObject } from '@/models/json';
import { ZhuanLianActionCreator, type TurnChainParams } from '../action';
import { zhuanLianDeps, type ZhuanLianDeps } from '../deps';
import { ZhuanLianPage } from '../page';

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A step that waits until the test lets it go. */
export function gate() {
  let open: () => void = () => undefined;
  const passed = new Promise<void>((resolve) => (open = resolve));
  return { passed, open: () => open() };
}

export interface World {
  deps: ZhuanLianDeps;
  /** what happened, in order: "store isTanKuang=…", "read", "write …", "convert …", "sheet …" */
  log: string[];
  said: string[];
  clipboard: string;
  /** the next conversion's outcome */
  convert: (params: TurnChainParams | Record<string, never>) => Promise<JsonObject>;
  /** the next clipboard write; resolves by default */
  write: () => Promise<void>;
}

/** Records everything; the flag store is the real one unless `realStore` is false. */
export function world(clipboard = '', realStore = true): World {
  const real = zhuanLianDeps();
  const w: World = {
    log: [],
    said: [],
    clipboard,
    convert: async () => ({ code: 1001, message: '转换成功', data: '我的链接' }),
    write: async () => undefined,
    deps: {
      convert: (_context, params) => {
        w.log.push(`convert ${JSON.stringify(params)}`);
        return w.convert(params);
      },
      readClipboard: async () => {
        w.log.push('read');
        return w.clipboard;
      },
      writeClipboard: async (text) => {
        w.log.push(`write ${text}`);
        await w.write();
      },
      store: async (key, value) => {
        w.log.push(`store ${key}=${value}`);
        if (realStore) await real.store(key, value);
      },
      hideKeyboard: () => void w.log.push('hide keyboard'),
      toast: (message) => void w.said.push(message),
      openShareSheet: (text) => void w.log.push(`sheet ${text}`),
    },
  };
  return w;
}

export async function open(w: World) {
  const instance = ZhuanLianPage.createInstance({}, fakeNavigator(), { deps: w.deps });
  instance.start();
  await settle();
  const state = () => instance.store.getState();
  return {
    instance,
    state,
    dispatch: instance.store.dispatch,
    box: () => state().content.text,
    /** what the user types into the box */
    type: (text: string) => {
      state().content.setText(text);
      instance.store.dispatch(ZhuanLianActionCreator.editedAction(text));
    },
  };
}

/*
 * Gives the tests a page wired to the global store and a world that stands in for the server, the
 * links and the toasts. signIn fills the store, world builds doubles that record their calls, and
 * open starts a page on them and returns shortcuts for its actions. resetWorld belongs after each
 * test, since the login sits in a store the tests share.
 */
import type { RouteArgs, Store } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { UserModel } from '@/models/user';
import { GlobalActionCreator, GlobalStore, type GlobalState } from '@/store';
import { ChangePhoneActionCreator } from '../action';
import type { ChangePhoneDeps } from '../deps';
import { ChangePhonePage } from '../page';
import type { ChangePhoneState } from '../state';
import { freshGlobalStore } from '@/testing/global_store';

/**
 * The store is looked up on each call instead of being captured once, so the page's connection
 * follows GlobalStore.store if it is replaced.
 */
const currentGlobal: Store<GlobalState> = {
  getState: () => GlobalStore.store.getState(),
  dispatch: (action) => GlobalStore.store.dispatch(action),
  subscribe: (listener) => GlobalStore.store.subscribe(listener),
};

// What the route table does for every connected page.
ChangePhonePage.connectTo(currentGlobal, (state: ChangePhoneState, global) => {
  const next = state.clone();
  next.authModel = global.authModel;
  return next;
});

/**
 * Waits one real timer turn, by which time promise callbacks already queued have run. Under fake
 * timers it stays pending until the clock is advanced.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Lets the answers already given reach the page, also under fake timers. */
export async function flush(): Promise<void> {
  // Each await gives queued promise callbacks one turn; ten turns let a short chain finish without
  // any timer.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

export const BOUND = '13800138000';
export const NEW_PHONE = '13900139000';

/**
 * An omitted phone means BOUND, and so does an explicit undefined; pass '' for a login without a
 * phone.
 */
export function signIn(phone: string | undefined = BOUND): void {
  GlobalStore.store.dispatch(
    GlobalActionCreator.updateUser(
      new AuthModel({ accessToken: 'token-1', user: new UserModel({ id: 1, phone }) }),
    ),
  );
}

export interface Answers {
  check?: () => Promise<unknown>;
  edit?: () => Promise<unknown>;
}

export interface World {
  deps: ChangePhoneDeps;
  codesAsked: string[];
  checked: unknown[];
  edited: unknown[];
  opened: string[];
  said: string[];
  refreshes: number;
}

/**
 * The recording doubles for the proof and the change note the call before answering, so a rejected
 * one is still counted.
 */
export function world(answers: Answers = {}): World {
  const w: World = {
    codesAsked: [],
    checked: [],
    edited: [],
    opened: [],
    said: [],
    refreshes: 0,
    deps: {
      sendSms: (_context, data) => {
        w.codesAsked.push(data.phone);
        return Promise.resolve({ code: 1001 });
      },
      checkMobile: (_context, data) => {
        w.checked.push(data);
        return (answers.check ?? (async () => ({ code: 1001, data: 'key-1' })))();
      },
      editMobile: (_context, data) => {
        w.edited.push(data);
        return (answers.edit ?? (async () => ({ code: 1001 })))();
      },
      refreshUser: async () => void (w.refreshes += 1),
      open: (_context, link) => void w.opened.push(link),
      toast: (message) => void w.said.push(message),
    },
  };
  return w;
}

export function open(w: World, args: RouteArgs = {}) {
  const navigator = fakeNavigator();
  const instance = ChangePhonePage.createInstance(args, navigator, { deps: w.deps });
  instance.start();
  const state = () => instance.store.getState();
  const dispatch = instance.store.dispatch;
  return {
    instance,
    navigator,
    state,
    send: async () => {
      dispatch(ChangePhoneActionCreator.onSend(state().phoneController.text));
      await flush();
    },
    type: (field: 'phone' | 'code', text: string) => {
      const s = state();
      (field === 'phone' ? s.phoneController : s.codeController).text = text;
    },
    // Not awaited, so a test can tap twice or stop the page before the answer arrives.
    step1: () => dispatch(ChangePhoneActionCreator.step1Action()),
    step2: () => dispatch(ChangePhoneActionCreator.step2Action()),
  };
}

export function resetWorld(): void {
  freshGlobalStore();
}

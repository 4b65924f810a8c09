/*
 * Builds in-memory doubles for the whole set of SDKs, for tests to hand to the code under test. A
 * method made by `now` or `later` first records its call, then fails if `throwOn` named it, and
 * otherwise returns nothing or settles with the answer in force. `fire` works the other way: it
 * plays SDK events to the handlers and listeners the code has registered. The call list, failures,
 * answers and listeners belong to one `createSdkDoubles()` result, so two results share nothing of
 * these.
 */
import type { SdkCall, SdkName } from './devpanel/bridge';
import type { JdResult } from './jd/types';
import type { OneTapResult } from './onetap/types';
import { PushHandlers } from './push/handlers';
import type { PushMessage } from './push/types';
import type { Sdks } from './sdks';
import type { TaobaoLoginResult, TaobaoResult } from './taobao/types';
import { WeChatResponseHub } from './wechat/responses';
import type { WeChatResponse } from './wechat/types';

export type { SdkCall, SdkName };

/** A value, a failure (an Error rejects) or a promise the test settles itself, e.g. never. */
export type Answer<T> = T | Error | Promise<T>;

/**
 * Methods without an entry, such as `openUrl` and `logout`, resolve with undefined; `throwOn` can
 * still make them fail.
 */
export interface SdkAnswers {
  taobaoInit: Answer<TaobaoResult>;
  taobaoLogin: Answer<TaobaoLoginResult>;
  jdInit: Answer<JdResult>;
  wechatInstalled: Answer<boolean>;
  /** What every other WeChat call answers: whether it was handed to WeChat. */
  wechatSent: Answer<boolean>;
  pushTags: Answer<void>;
  pushAlias: Answer<void>;
  oneTapEnabled: Answer<boolean>;
  oneTapLogin: Answer<OneTapResult>;
}

/** "sdk.method", the way calls are named in `names()` and `throwOn`. */
export type SdkMethod = `${SdkName}.${string}`;

/**
 * Events go straight to the registered handlers and do not appear in `calls`.
 */
export interface SdkEvents {
  openNotification(message: PushMessage): void;
  receiveNotification(message: PushMessage): void;
  receiveMessage(message: PushMessage): void;
  wechat(response: WeChatResponse): void;
  oneTapWidgetTap(id: string): void;
}

export interface SdkDoubles extends Sdks {
  /** Every call, oldest first. */
  readonly calls: SdkCall[];
  /** The calls as "sdk.method", oldest first. */
  names(): SdkMethod[];
  /** The argument lists of every call to one method. */
  argsOf(method: SdkMethod): unknown[][];
  /** Change before the code under test runs; each call reads the answer in force then. */
  answers: SdkAnswers;
  /** From now on the method throws (or rejects, for one that answers later) with the error. */
  throwOn(method: SdkMethod, error: Error): void;
  /** Plays what the SDKs report on their own. */
  fire: SdkEvents;
}

/**
 * An Error becomes a rejection, so it can never be a resolved value here. A promise is passed on
 * as it is: one that never settles leaves the caller waiting.
 */
function settle<T>(answer: Answer<T>): Promise<T> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

export function createSdkDoubles(): SdkDoubles {
  const calls: SdkCall[] = [];
  // One error per method: a second `throwOn` replaces the first, and a failure stays for as long
  // as the doubles live.
  const failures = new Map<SdkMethod, Error>();
  const pushHandlers = new PushHandlers();
  // Its streams are spread into `wechat` without `now` or `later`, so listening to them is not
  // recorded.
  const wechatHub = new WeChatResponseHub();
  // As a set, it calls a listener added twice only once per tap, and the first removal drops it.
  const widgetTaps = new Set<(id: string) => void>();
  // Everything succeeds by default. Tests change single fields, e.g. `answers.wechatInstalled =
  // false`; the methods below hold on to this object, so a new object assigned to the doubles'
  // `answers` would not be read.
  const answers: SdkAnswers = {
    taobaoInit: { code: '0', message: 'ok' },
    taobaoLogin: { code: '0', message: 'ok', user: { nick: 'taobao-nick' } },
    jdInit: { code: '0', message: 'ok' },
    wechatInstalled: true,
    wechatSent: true,
    pushTags: undefined,
    pushAlias: undefined,
    oneTapEnabled: true,
    oneTapLogin: { code: 6000, token: 'one-tap-token', message: 'one-tap-token' },
  };

  // The call is written down before the failure is looked up, so a call that throws still counts
  // in `calls`. Arguments are kept by reference: an object changed after the call shows its
  // changed state.
  const record = (sdk: SdkName, method: string, args: unknown[]): void => {
    calls.push({ sdk, method, args });
    const failure = failures.get(`${sdk}.${method}`);
    if (failure) throw failure;
  };
  // For methods without a result. `run` comes after the record, so a failing `addEventHandler`
  // leaves the earlier handlers in place.
  const now =
    <A extends unknown[]>(sdk: SdkName, method: string, run?: (...args: A) => void) =>
    (...args: A): void => {
      record(sdk, method, args);
      run?.(...args);
    };
  // For methods that return a promise. `answer` is a function so that the field is read at each
  // call, not when the doubles are built.
  const later =
    <A extends unknown[], T>(sdk: SdkName, method: string, answer: () => Answer<T>) =>
    (...args: A): Promise<T> => {
      try {
        record(sdk, method, args);
      } catch (error) {
        // The caller of a promise method gets the failure as a rejection, never as a synchronous
        // throw.
        return Promise.reject(error);
      }
      return settle(answer());
    };
  const sent = (method: string) => later('wechat', method, () => answers.wechatSent);

  return {
    calls,
    names: () => calls.map((call): SdkMethod => `${call.sdk}.${call.method}`),
    // After `jd.setOpenByH5(true)`, `argsOf('jd.setOpenByH5')` gives `[[true]]`. A method never
    // called gives an empty list, and so does a misspelt one: the type checks only the SDK's name.
    argsOf: (method) =>
      calls.filter((call) => `${call.sdk}.${call.method}` === method).map((call) => call.args),
    answers,
    throwOn: (method, error) => void failures.set(method, error),
    fire: {
      openNotification: (message) => pushHandlers.deliver('onOpenNotification', message),
      receiveNotification: (message) => pushHandlers.deliver('onReceiveNotification', message),
      receiveMessage: (message) => pushHandlers.deliver('onReceiveMessage', message),
      wechat: (response) => wechatHub.emit(response),
      oneTapWidgetTap: (id) => widgetTaps.forEach((listener) => listener(id)),
    },
    taobao: {
      init: later('taobao', 'init', () => answers.taobaoInit),
      setSyncForTaoke: now('taobao', 'setSyncForTaoke'),
      openUrl: later('taobao', 'openUrl', () => undefined),
      login: later('taobao', 'login', () => answers.taobaoLogin),
      logout: later('taobao', 'logout', () => undefined),
    },
    jd: {
      init: later('jd', 'init', () => answers.jdInit),
      setOpenByH5: now('jd', 'setOpenByH5'),
      openUrl: later('jd', 'openUrl', () => undefined),
    },
    wechat: {
      register: sent('register'),
      isInstalled: later('wechat', 'isInstalled', () => answers.wechatInstalled),
      authorize: sent('authorize'),
      pay: sent('pay'),
      shareText: sent('shareText'),
      shareImage: sent('shareImage'),
      shareVideo: sent('shareVideo'),
      shareWebPage: sent('shareWebPage'),
      openWeChat: sent('openWeChat'),
      launchMiniProgram: sent('launchMiniProgram'),
      ...wechatHub.streams(),
    },
    push: {
      clearAllNotifications: now('push', 'clearAllNotifications'),
      setBadge: now('push', 'setBadge'),
      addEventHandler: now('push', 'addEventHandler', (handlers) => pushHandlers.replace(handlers)),
      setup: now('push', 'setup'),
      applyPushAuthority: now('push', 'applyPushAuthority'),
      addTags: later('push', 'addTags', () => answers.pushTags),
      setAlias: later('push', 'setAlias', () => answers.pushAlias),
    },
    oneTap: {
      setDebugMode: now('oneTap', 'setDebugMode'),
      setup: now('oneTap', 'setup'),
      checkVerifyEnable: later('oneTap', 'checkVerifyEnable', () => answers.oneTapEnabled),
      loginAuth: later('oneTap', 'loginAuth', () => answers.oneTapLogin),
      dismissLoginAuth: now('oneTap', 'dismissLoginAuth'),
      // Written out by hand because it returns an unsubscribe function, which neither helper does.
      // The listener is left out of the recorded arguments, and a failure set by `throwOn` throws
      // before it is added.
      onCustomWidgetTap: (listener) => {
        record('oneTap', 'onCustomWidgetTap', []);
        widgetTaps.add(listener);
        return () => void widgetTaps.delete(listener);
      },
    },
  };
}

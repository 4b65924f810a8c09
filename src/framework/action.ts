/**
 * Actions of the page framework. A page names its actions in a string enum and ties each one to
 * its payload type in a payload map, so that a creator, reducer or effect keyed by the wrong
 * action does not compile:
 *
 *   export enum FeiZhuAction { didLoadTkl = 'feizhu/didLoadTkl' }
 *   export type FeiZhuPayloads = { [FeiZhuAction.didLoadTkl]: string };
 *   export class FeiZhuActionCreator {
 *     static didLoadTklAction(tkl: string) { return createAction<FeiZhuPayloads>()(FeiZhuAction.didLoadTkl, tkl); }
 *   }
 */
export interface Action<T extends string = string, P = unknown> {
  readonly type: T;
  readonly payload: P;
}

/** Action type -> payload type. `void` marks an action without payload. */
export type PayloadMap = object;

export type ActionOf<M extends PayloadMap> = {
  [K in keyof M & string]: Action<K, M[K]>;
}[keyof M & string];

export type Dispatch<M extends PayloadMap> = (action: ActionOf<M>) => void;

/** Binds the payload map once, so that type and payload are checked together. */
export function createAction<M extends PayloadMap>() {
  return <K extends keyof M & string>(
    type: K,
    ...payload: M[K] extends void ? [] : [M[K]]
  ): Action<K, M[K]> => ({ type, payload: payload[0] as M[K] });
}

/** Actions the framework sends to every page and component by itself. */
export enum Lifecycle {
  /** The page's store was created and the page mounted. */
  initState = '@@lifecycle/initState',
  /** The page is going away: release timers, controllers and subscriptions. */
  dispose = '@@lifecycle/dispose',
  /** The app went to the background or came back; only pages that ask for it receive it. */
  appLifecycle = '@@lifecycle/appLifecycle',
  /** The page is on top again after a page it opened closed; only pages that ask receive it. */
  shownAgain = '@@lifecycle/shownAgain',
}

export type AppLifecycleState = 'resumed' | 'paused';

export type LifecyclePayloads = {
  [Lifecycle.initState]: void;
  [Lifecycle.dispose]: void;
  [Lifecycle.appLifecycle]: AppLifecycleState;
  [Lifecycle.shownAgain]: void;
};

/** A page's payload map together with the lifecycle actions every page may handle. */
export type WithLifecycle<M extends PayloadMap> = M & LifecyclePayloads;

export const lifecycleAction = createAction<LifecyclePayloads>();

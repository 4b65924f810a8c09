import type { ReactElement } from 'react';
import type { Action } from './action';
import type { ListSource } from './adapter';
import type { PageContext } from './logic';
import type { DispatchMiddleware, EffectFn } from './store';

export interface PageMeta {
  /** The page's class name, e.g. "TabsPage". */
  readonly name: string;
  readonly context: PageContext;
}

export type ViewFn = () => ReactElement | null;
export type ViewMiddleware = (view: ViewFn, meta: PageMeta) => ViewFn;
export type AdapterMiddleware = (build: () => ListSource, meta: PageMeta) => () => ListSource;
export type EffectMiddleware = (effect: EffectFn, meta: PageMeta & { isPage: boolean }) => EffectFn;
export type PageDispatchMiddleware = (meta: PageMeta) => DispatchMiddleware;

export interface PageMiddlewares {
  view: ViewMiddleware[];
  adapter: AdapterMiddleware[];
  effect: EffectMiddleware[];
  dispatch: PageDispatchMiddleware[];
}

export const noMiddlewares = (): PageMiddlewares => ({
  view: [],
  adapter: [],
  effect: [],
  dispatch: [],
});

export type FailureReporter = (where: string, error: unknown) => void;

let reporter: FailureReporter = (where, error) => console.warn(`[guard] ${where} failed`, error);

/** Where the guards report what they swallowed; tests and crash reporting hook in here. */
export function setFailureReporter(next: FailureReporter): void {
  reporter = next;
}

export function reportFailure(where: string, error: unknown): void {
  reporter(where, error);
}

/** A view whose build throws gives nothing in its place; the rest of the screen goes on. */
export const viewGuard: ViewMiddleware = (view, meta) => () => {
  try {
    return view();
  } catch (error) {
    reportFailure(`view of ${meta.name}`, error);
    return null;
  }
};

/** An adapter whose build throws gives an empty list; a throwing row gives an empty row. */
export const adapterGuard: AdapterMiddleware = (build, meta) => () => {
  let source: ListSource;
  try {
    source = build();
  } catch (error) {
    reportFailure(`adapter of ${meta.name}`, error);
    return { data: [], keyExtractor: (_item, index) => String(index), renderItem: () => null };
  }
  return {
    ...source,
    renderItem(info) {
      try {
        return source.renderItem(info);
      } catch (error) {
        reportFailure(`row ${info.index} of ${meta.name}`, error);
        return null;
      }
    },
  };
};

// Card passwords arrive as "camilo_pass"; they are secrets like any other password.
const SECRET_KEY = /token|sign|secret|password|pass$|salt|authorization|code$/i;

/** A copy of a payload fit for the console: secrets are masked, depth is bounded. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 4) return '…';
  if (Array.isArray(value)) return value.slice(0, 20).map((item) => redact(item, depth + 1));
  if (typeof value === 'object' && value !== null) {
    const source =
      typeof (value as { toJson?: unknown }).toJson === 'function'
        ? (value as { toJson(): unknown }).toJson()
        : value;
    if (typeof source !== 'object' || source === null) return source;
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(source)) {
      out[key] = SECRET_KEY.test(key) && item != null ? '***' : redact(item, depth + 1);
    }
    return out;
  }
  return value;
}

/** Development builds print every action of the page; release builds pass actions untouched. */
export const loggingMiddleware: PageDispatchMiddleware = (meta) => (next) => {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return next;
  return (action: Action) => {
    console.log(`[${meta.name}] ${action.type}`, redact(action.payload));
    next(action);
  };
};

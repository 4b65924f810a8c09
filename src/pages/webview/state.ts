import type { RouteArgs } from '@/framework';
import type { WebViewHandle } from '@/platform/webview/types';
import { PageState } from '@/store';
import type { WebViewDeps } from './deps';

export const LOADING_TITLE = '加载中...';

export class WVState extends PageState {
  /** the address shown, decoded */
  url = 'about:blank';
  title = LOADING_TITLE;
  /** text form of the "model" argument, shown in the bottom bar; "" shows no bar */
  model = '';
  /** a fixed title was given: the document title is not followed */
  isBool = false;

  constructor(readonly webView: WebViewHandle) {
    super();
  }

  override clone(): this {
    const copy = Object.assign(new WVState(this.webView), this);
    copy.theme = undefined;
    return copy as this;
  }
}

/**
 * The address arrives percent-encoded once more than it should be; a "+" in it is a plus, not a
 * blank. Text that is not valid percent-encoding is taken as it is rather than losing the page.
 */
export function decodeAddress(value: unknown): string {
  if (typeof value !== 'string') return 'about:blank';
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** What the bottom bar shows for the "model" argument. */
export function modelText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      const source = (value as { toJson?: () => unknown }).toJson?.() ?? value;
      return JSON.stringify(source) ?? '';
    } catch {
      return String(value);
    }
  }
  return String(value);
}

export function initState(args: RouteArgs, deps: Pick<WebViewDeps, 'createHandle'>): WVState {
  const state = new WVState(deps.createHandle());
  state.url = decodeAddress(args.url);
  const title = typeof args.title === 'string' ? args.title : undefined;
  state.title = title ?? LOADING_TITLE;
  state.isBool = title !== undefined && title !== '';
  state.model = modelText(args.model);
  return state;
}

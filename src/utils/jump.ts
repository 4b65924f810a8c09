import type { PageContext, RouteArgs } from '../framework';
import type { UserModel } from '../models/user';
import { isKnownRoute } from '../navigation/route_registry';
import { toast } from './helper';

export const SCHEME = 'mirelo://';
export const OUTDATED_TEXT = 'APP版本不是最新版，请到应用市场更新';

export interface JumpOptions {
  /** a record handed to the opened page as "model" */
  model?: unknown;
  /** the signed-in user, for links that need it */
  userModel?: UserModel;
}

export interface ParsedLink {
  route: string;
  args: RouteArgs;
}

/** "mirelo://route?a=1" -> the route and its arguments; undefined for anything else. */
export function parseLink(link: string, model?: unknown): ParsedLink | undefined {
  if (!link.startsWith(SCHEME)) return undefined;
  const rest = link.slice(SCHEME.length);
  const match = /^([^/?#]*)[^?#]*(?:\?([^#]*))?/.exec(rest);
  const route = match?.[1] ?? '';
  if (!route) return undefined;
  const args: RouteArgs = { model };
  if (route === 'webview') {
    // The address is taken whole: it may carry a query of its own.
    const at = rest.indexOf('url=');
    if (at >= 0) args.url = rest.slice(at + 'url='.length);
    return { route, args };
  }
  for (const [key, value] of new URLSearchParams(match?.[2] ?? '')) args[key] = value;
  return { route, args };
}

/** Opens an app link on top of the asking page; names outside the route table are refused. */
export function jump(context: PageContext, link: string, options: JumpOptions = {}): void {
  const parsed = parseLink(link, options.model);
  if (!parsed) return;
  if (!isKnownRoute(parsed.route)) {
    toast(OUTDATED_TEXT);
    return;
  }
  context.navigator.push(parsed.route, parsed.args);
}

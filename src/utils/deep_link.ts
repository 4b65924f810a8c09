import type { ArgsOf, LinkQuery, RouteArgs, RouteName } from '@/framework';

export const SCHEME = 'mirelo://';
const WEBVIEW_PREFIX = `${SCHEME}webview?url=`;

export interface DeepLink {
  /** the authority: a route name or one of the pseudo-routes */
  route: string;
  /** the form-decoded query; a name given twice keeps its last value */
  query: Record<string, string>;
}

/** "mirelo://route?query" -> its parts; undefined when the link lacks the scheme (capitals too). */
export function parseDeepLink(link: string): DeepLink | undefined {
  if (!link.startsWith(SCHEME)) return undefined;
  const rest = link.slice(SCHEME.length);
  const authorityEnd = rest.search(/[/?#]/);
  const route = authorityEnd < 0 ? rest : rest.slice(0, authorityEnd);
  const queryStart = rest.indexOf('?');
  const fragment = rest.indexOf('#');
  const queryText =
    queryStart < 0 ? '' : rest.slice(queryStart + 1, fragment > queryStart ? fragment : undefined);
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(queryText)) query[key] = value;
  return { route, query };
}

declare const linkRoute: unique symbol;

/**
 * A link the code built from a route name: still a text, and it remembers its route, so the
 * record handed along with it (a "model") is checked against what that route reads.
 */
export type RouteLink<R extends RouteName> = string & { readonly [linkRoute]: R };

/** What the link opener itself reads from any link: "oauth" asks for a sign-in first. */
interface OpenerQuery {
  readonly oauth?: string;
}

/** The names the link opener answers itself, besides the routes. */
export type OpenerName = 'kefu' | 'miniprogram' | 'tip' | 'open';

/** The authority of a link text: the part between the scheme and the query. */
type LinkName<L> = L extends `${typeof SCHEME}${infer Rest}`
  ? Rest extends `${infer Name}?${string}`
    ? Name
    : Rest
  : L;

/**
 * A link written out in the code as it stands ("mirelo://invite") names a route of the table or
 * a name the opener answers; one put together at run time, or from the server, is any text. The
 * compiler's complaint about another names the unknown route.
 */
export type KnownLink<L extends string> = string extends L
  ? L
  : L extends RouteLink<RouteName>
    ? L
    : LinkName<L> extends RouteName | OpenerName
      ? L
      : { readonly unknownRoute: LinkName<L> };

/**
 * The record a link's route takes as "model", for a link built from a route name or written out
 * as it stands; any for a link put together at run time or from the server.
 */
export type ModelOf<L> =
  L extends RouteLink<infer R>
    ? ModelArg<ArgsOf<R>>
    : string extends L
      ? unknown
      : LinkName<L> extends RouteName
        ? ModelArg<ArgsOf<LinkName<L>>>
        : unknown;

/** The "model" a route's arguments name; none for a route that reads no arguments or none. */
type ModelArg<A> = string extends keyof A
  ? never
  : 'model' extends keyof A
    ? A[Extract<'model', keyof A>]
    : never;

/**
 * "mirelo://route?name=value&…" with every value URI-encoded: an item id holding "&", "=", "#",
 * spaces or Chinese arrives in the page exactly as it was, instead of cutting the query apart.
 * An empty query gives the bare route.
 */
export function buildDeepLink<R extends RouteName>(
  route: R,
  query: LinkQuery<R> & OpenerQuery = {},
): RouteLink<R> {
  const pairs = Object.entries(query as Readonly<Record<string, string>>).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  const link = pairs.length === 0 ? `${SCHEME}${route}` : `${SCHEME}${route}?${pairs.join('&')}`;
  return link as RouteLink<R>;
}

/** The goods detail of one item on its platform (the platform code as the list sends it). */
export function goodsDetailLink(itemId: string, type: string): RouteLink<'detail'> {
  return buildDeepLink('detail', { itemid: itemId, type });
}

/** The route arguments: "model" first (absent without a record), then the query in order. */
export function routeArgs(model: unknown, query: Record<string, string>): RouteArgs {
  return { model, ...query };
}

/** Characters outside the URI set are escaped; escapes already there stay as they are. */
function asUri(text: string): string {
  return text.replace(/[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/g, (c) => encodeURIComponent(c));
}

/**
 * The web-view target is the whole rest of the link, so that its own query ("&" and all) stays
 * whole; it travels encoded once more as a URI component and the web-view page decodes it.
 */
export function webviewTarget(link: string, parsedUrl: string | undefined): string | undefined {
  const target = link.startsWith(WEBVIEW_PREFIX) ? link.slice(WEBVIEW_PREFIX.length) : parsedUrl;
  return target === undefined ? undefined : encodeURIComponent(asUri(target));
}

/**
 * A Taobao activity link with the user's affiliate ids: each value encoded, an absent one left
 * out, and the target's own query kept.
 */
export function withAffiliate(
  target: string,
  pid: string | undefined,
  relationId: string | undefined,
): string {
  const pairs = [
    ['pid', pid],
    ['relationId', relationId],
  ].filter((pair): pair is [string, string] => pair[1] !== undefined && pair[1] !== null);
  if (pairs.length === 0) return target;
  const suffix = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${target}${target.includes('?') ? '&' : '?'}${suffix}`;
}

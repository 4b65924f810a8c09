import type { PageContext } from '@/framework';
import type { ActivityDeps } from './deps';

export const NO_COUPON_LINK_TEXT = '未获取到领券地址';
export const NO_KOULING_TEXT = '未获取到淘口令';
export const KOULING_COPIED_TEXT = '淘口令复制成功';

/**
 * Hosts, subdomains included, whose links take the Taobao road: Taobao, Tmall, Taobao's short
 * links and Ele.me, which belongs to the same affiliate programme.
 */
const TAOBAO_DOMAINS = ['taobao.com', 'tmall.com', 'tb.cn', 'ele.me', 'eleme.cn'];

/**
 * The host of an http(s) address, lower-case, without user info, port or a closing dot; a
 * backslash ends the authority as browsers take it. Undefined for anything but a web address.
 */
export function hostOf(url: string): string | undefined {
  const match = /^https?:\/\/([^/?#\\]*)/i.exec(url);
  if (!match) return undefined;
  const authority = match[1];
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .replace(/\.$/, '')
    .toLowerCase();
  return host === '' ? undefined : host;
}

export function isTaobaoHost(host: string): boolean {
  return TAOBAO_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

export type VenueRoad =
  /** absent, empty, or nothing the system can open: nothing opens */
  { kind: 'missing' } | { kind: 'taobao'; url: string } | { kind: 'system'; url: string };

/** Schemes that would run or read something inside the app's own page instead of opening. */
const REFUSED_SCHEMES = ['javascript', 'data', 'vbscript', 'file', 'blob', 'about'];

/** The scheme of a link, lower-case; undefined for text without one. */
function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
}

/**
 * Which road the coupon link of the venue picture takes. A web address is judged by its host
 * alone; a link of another app's scheme (taobao://, tbopen://, an app of the promotion) goes to
 * the system, which hands it to that app.
 */
export function venueRoad(url: string | undefined): VenueRoad {
  if (url === undefined || url.trim() === '') return { kind: 'missing' };
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') {
    const host = hostOf(url);
    if (host === undefined) return { kind: 'missing' };
    return isTaobaoHost(host) ? { kind: 'taobao', url } : { kind: 'system', url };
  }
  if (scheme === undefined || REFUSED_SCHEMES.includes(scheme)) return { kind: 'missing' };
  return { kind: 'system', url };
}

export function openVenue(context: PageContext, url: string | undefined, deps: ActivityDeps): void {
  const road = venueRoad(url);
  const failed = (error: unknown) => console.warn('opening the coupon link failed', error);
  switch (road.kind) {
    case 'missing':
      deps.toast(NO_COUPON_LINK_TEXT);
      return;
    case 'taobao':
      deps.openTaobao(context, road.url).catch(failed);
      return;
    case 'system':
      deps.openExternal(road.url).catch(failed);
  }
}

/** Copies the Taobao password; the success text shows only once the clipboard has it. */
export async function copyKouling(kouling: string | undefined, deps: ActivityDeps): Promise<void> {
  const text = kouling ?? '';
  if (text === '') {
    deps.toast(NO_KOULING_TEXT);
    return;
  }
  try {
    await deps.copyText(text);
  } catch (error) {
    console.warn('copying the Taobao password failed', error);
    return;
  }
  deps.toast(KOULING_COPIED_TEXT);
}

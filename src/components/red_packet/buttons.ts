import type { PageContext } from '@/framework';
import { isWebAddress } from '@/utils/server_link';
import type { TapGuard } from '@/utils/tap_guard';
import type { RedPacketConfig } from './config';

/** What the page hands to a phone app must never run code or read local files. */
const UNSAFE_SCHEME = /^(?:javascript|vbscript|data|file|blob|about|content):/i;

export const REFUSED_LINK_TEXT = '链接地址无效';
export const LOAD_FAILED_TEXT = '接口请求失败';

/** The values the three buttons use, as the page's state holds them. */
export interface RedPacketValues {
  main?: unknown;
  copy?: unknown;
  share?: unknown;
}

/** What the buttons reach outside the page; tests hand in doubles. */
export interface RedPacketDeps {
  toast(text: string): void;
  copy(text: string): Promise<void>;
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  /** the link in Taobao (the web view where Taobao is missing) */
  openTaobao(context: PageContext, url: string): void;
  /** the whole link in the in-app web view */
  openWebView(context: PageContext, url: string): void;
  sharePicture(context: PageContext, url: string): void;
}

export interface RedPacketScope {
  deps: RedPacketDeps;
  guard: TapGuard;
  /** the user left: a late answer changes nothing and says nothing */
  disposed: boolean;
}

/** A value counts only as a non-empty text; absent, empty and any other kind are missing. */
export function presentText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export function isUnsafeLink(link: string): boolean {
  return UNSAFE_SCHEME.test(link.replace(/[\u0000-\u0020]/g, ''));
}

/**
 * The main button. Taobao and the web view take only web addresses; the Meituan link goes to
 * whatever app claims it, and to the web view when none does and it is a web address.
 */
export async function pressMain(
  config: RedPacketConfig,
  value: unknown,
  context: PageContext,
  deps: RedPacketDeps,
): Promise<void> {
  const link = presentText(value);
  if (!link) return deps.toast(config.mainMissing);
  if (config.opens === 'taobao') {
    if (!isWebAddress(link)) return deps.toast(REFUSED_LINK_TEXT);
    return deps.openTaobao(context, link);
  }
  if (isUnsafeLink(link)) return deps.toast(REFUSED_LINK_TEXT);
  const opened = (await deps.canOpen(link).catch(() => false))
    ? await deps.open(link).then(
        () => true,
        () => false,
      )
    : false;
  if (opened) return;
  if (isWebAddress(link)) deps.openWebView(context, link);
  else deps.toast(REFUSED_LINK_TEXT);
}

/** Copies at once and says so; the clipboard's confirmation is not waited for. */
export function pressCopy(config: RedPacketConfig, value: unknown, deps: RedPacketDeps): void {
  const text = presentText(value);
  if (!text) {
    if (config.copyMissing) deps.toast(config.copyMissing);
    return;
  }
  deps.copy(text).catch(() => undefined);
  deps.toast(config.copied);
}

export function pressShare(
  config: RedPacketConfig,
  value: unknown,
  context: PageContext,
  deps: RedPacketDeps,
): void {
  if (!config.share) return;
  const url = presentText(value);
  if (!url) {
    if (config.share.missing) deps.toast(config.share.missing);
    return;
  }
  if (!isWebAddress(url)) return deps.toast(REFUSED_LINK_TEXT);
  deps.sharePicture(context, url);
}

/**
 * The one load of the page. A refusal of any kind says "接口请求失败", never the server's own
 * text; `read` turns the answer into the page's value, undefined for "nothing loaded" (a map
 * answer without data), and throws for an answer it cannot use.
 */
export async function loadOnce<T>(
  scope: RedPacketScope,
  request: () => Promise<T | undefined>,
  loaded: (value: T) => void,
): Promise<void> {
  let value: T | undefined;
  try {
    value = await request();
  } catch (error) {
    console.warn('loading the activity link failed', error);
    if (!scope.disposed) scope.deps.toast(LOAD_FAILED_TEXT);
    return;
  }
  if (scope.disposed || value === undefined) return;
  try {
    loaded(value);
  } catch {
    scope.deps.toast(LOAD_FAILED_TEXT);
  }
}

/** The main button waits on the platform; a second tap meanwhile opens nothing more. */
export function guardedMain(scope: RedPacketScope, press: () => Promise<void>): Promise<void> {
  return scope.guard.run('main', press).then(() => undefined);
}

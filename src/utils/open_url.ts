import { Platform } from 'react-native';
import type { PageContext } from '@/framework';
import { demoSheetsOn } from '@/platform/demo/mode';
import { sdk } from '@/platform/sdk';
import { taobaoOpenOptions } from '@/platform/taobao/options';
import { urlOpener } from '@/platform/url_opener';
import type { UrlOpener } from '@/platform/url_opener/types';
import type { Sdks } from '@/platform/sdk';
import { toast } from './helper';
import { openLink } from './link_router';

export interface OpenUrlOptions {
  /** the asking page; needed only for the web-view fallback */
  ctx?: PageContext;
  /** the link in the shop app's own scheme (Pinduoduo, Vipshop) */
  schemaUrl?: string;
  /** the platform code: 1 Taobao/Tmall, 2 JD, 3 Pinduoduo, 4 Vipshop */
  type?: number;
}

export interface OpenUrlDeps {
  os: string;
  opener: UrlOpener;
  sdks: Pick<Sdks, 'taobao' | 'jd'>;
  /** the browser's Taobao and JD stand-ins show the trip to the shop's app themselves */
  shopSheets: boolean;
  fallback(ctx: PageContext | undefined, url: string): void;
}

const defaultDeps = (): OpenUrlDeps => ({
  os: Platform.OS,
  opener: urlOpener,
  sdks: sdk(),
  shopSheets: demoSheetsOn(),
  fallback: (ctx, url) => ctx && openLink(ctx, `mirelo://webview?url=${url}`),
});

const quietly = (started: Promise<unknown>) => void started.catch(() => undefined);

/**
 * Opens a goods or activity link in the shop's own app, so the order is credited to the user,
 * and falls back to the in-app web view where that app is missing. The browser has no shop
 * apps: there the SDK stand-ins record the hand-off and the link opens in the web view, except
 * in the demo build, whose sheet stands for the shop's app: coming back from it returns the user
 * to the page they left, as coming back from the app would.
 */
export async function openUrl(
  url: string,
  options: OpenUrlOptions = {},
  deps = defaultDeps(),
): Promise<void> {
  const { ctx, schemaUrl, type = 1 } = options;
  const { os, opener, sdks, shopSheets, fallback } = deps;
  const web = os === 'web';
  switch (type) {
    case 1: {
      if (os === 'android') return quietly(sdks.taobao.openUrl(url, taobaoOpenOptions(os)));
      if (!web && (await opener.canOpen('taobao://'))) {
        return quietly(sdks.taobao.openUrl(url, taobaoOpenOptions(os)));
      }
      if (web) quietly(sdks.taobao.openUrl(url, taobaoOpenOptions(os)));
      return web && shopSheets ? undefined : fallback(ctx, url);
    }
    case 2: {
      if (os === 'ios') return quietly(sdks.jd.openUrl(url));
      if (!web && (await opener.canOpen('openjd:'))) return quietly(sdks.jd.openUrl(url));
      if (web) quietly(sdks.jd.openUrl(url));
      return web && shopSheets ? undefined : fallback(ctx, url);
    }
    case 3:
    case 4: {
      const scheme = schemaUrl ?? '';
      void opener
        .canOpen(scheme)
        .catch(() => false)
        .then((can) => (can && !web ? quietly(opener.open(scheme)) : fallback(ctx, url)));
      return;
    }
    default:
      toast(`缺少type参数 ${type}`);
  }
}

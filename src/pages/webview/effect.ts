/*
 * Connects the web view's announcements to the app. On start the page subscribes to addresses,
 * load states and the back key; an address is classified by the URL handler, carried out here and
 * answered with load or refuse. The scope remembers the last goods id between navigations and
 * whether the page is gone, which stops a late title from being dispatched.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { NavigationVerdict } from '@/platform/webview/types';
import { WebViewActionCreator, type WebViewPayloads } from './action';
import { closePage } from './controls';
import type { WebViewDeps } from './deps';
import type { WVState } from './state';
import { handleWebUrl, type UrlOutcome } from './url_handler';

export interface WebViewScope {
  deps: WebViewDeps;
  /** the goods id opened last, so that the same goods page is not opened twice in a row */
  lastGoodsId: string;
  /**
   * Set once, on dispose, and read after the title evaluation, which may finish later than the
   * page lives.
   */
  disposed: boolean;
}

type Ctx = EffectContext<WVState, WebViewPayloads, WebViewScope>;

const TITLE_EXPRESSION = 'window.document.title';
const UNTITLED = '加载中';

/** The shown title for an evaluated document title; undefined keeps the title as it is. */
function titleFrom(documentTitle: string | undefined): string | undefined {
  // Undefined and "" differ: the first shows a placeholder, the second leaves the current title
  // alone.
  if (documentTitle === undefined) return UNTITLED;
  if (documentTitle === '') return undefined;
  return documentTitle.replace(/"/g, '');
}

/**
 * Only "load" lets the web view go on; the other outcomes refuse the address, whether or not
 * something was opened.
 */
function carryOut(ctx: Ctx, outcome: UrlOutcome): NavigationVerdict {
  const { deps } = ctx.scope;
  const context = ctx.service.context;
  // Read at each navigation, so a sign-in or sign-out while the page is open counts for the next
  // link.
  const user = ctx.state().authModel?.user;
  switch (outcome.kind) {
    case 'load':
      return 'load';
    case 'refuse':
      return 'refuse';
    case 'goods':
      // Stored before the jump and also when there is no link, in which case the id is the same as
      // before.
      ctx.scope.lastGoodsId = outcome.itemId;
      if (outcome.link) deps.jump(context, outcome.link, user);
      return 'refuse';
    case 'shop':
      deps.openShopLink(outcome.url);
      return 'refuse';
    case 'appLink':
      deps.jump(context, outcome.link, user);
      return 'refuse';
    case 'system':
      // Nothing to tell the user when no app takes it.
      deps.openInSystem(outcome.url).catch(() => undefined);
      return 'refuse';
  }
}

/**
 * Has to answer synchronously, as the returned verdict decides about the load; opening in the
 * system therefore runs on unawaited.
 */
function onUrl(ctx: Ctx, url: string): NavigationVerdict {
  const outcome = handleWebUrl(url, {
    lastGoodsId: ctx.scope.lastGoodsId,
    serviceKey: ctx.scope.deps.serviceKey(),
  });
  return carryOut(ctx, outcome);
}

async function followTitle(ctx: Ctx): Promise<void> {
  let documentTitle: string | undefined;
  try {
    documentTitle = await ctx.state().webView.evaluate(TITLE_EXPRESSION);
  } catch {
    // A failed evaluation keeps the shown title, unlike one that yields undefined.
    return;
  }
  const title = titleFrom(documentTitle);
  // The page may have been disposed during the await above, hence the check here and not at the
  // start.
  if (title !== undefined && !ctx.scope.disposed) {
    ctx.dispatch(WebViewActionCreator.onSetTitleAction(title));
  }
}

export const effect: EffectMap<WVState, WebViewPayloads, WebViewScope> = {
  [Lifecycle.initState]: (_payload, ctx) => {
    const { webView } = ctx.state();
    webView.onUrlChanged((url) => onUrl(ctx, url));
    // Decided once at the start: with a fixed title no listener exists. Without one, each
    // announced state asks for the title again, whatever its type.
    if (!ctx.state().isBool) webView.onStateChanged(() => void followTitle(ctx));
    webView.onBackRequest(() => closePage(webView, ctx.service.context.navigator));
  },
  [Lifecycle.dispose]: (_payload, ctx) => {
    // The flag goes up before the handle is released, so an evaluation ending because of that
    // finds it set.
    ctx.scope.disposed = true;
    ctx.state().webView.dispose();
  },
};

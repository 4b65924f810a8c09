import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { ChangeWatch } from '@/utils/changes';
import { LatestRequest } from '@/utils/latest';
import { loadFailureText } from '@/widgets/common';
import { UserPageAction, UserPageActionCreator, type UserPagePayloads } from './action';
import type { UserPageDeps } from './deps';
import type { UserPageState } from './state';

export interface UserPageScope {
  deps: UserPageDeps;
  /**
   * The answers of one load belong to the login that asked: a newer pull or a change of login
   * makes them stale, so no figures of another account land under the header.
   */
  latest: LatestRequest;
  /** the same for the earnings summary, which "重新加载" also asks for on its own */
  summary: LatestRequest;
  /** the access token the figures on screen were loaded for */
  token?: string;
  /** ends the watch on the global login */
  unwatch?: () => void;
  /** what the header shows: a withdrawal, an order or growth elsewhere changes it */
  changes: ChangeWatch;
}

export function userPageScope(deps: UserPageDeps): UserPageScope {
  return {
    deps,
    latest: new LatestRequest(),
    summary: new LatestRequest(),
    changes: new ChangeWatch(['earnings', 'orders', 'points']),
  };
}

type Ctx = EffectContext<UserPageState, UserPagePayloads, UserPageScope>;

/**
 * The earnings summary; its answer also ends a pull. A failure shows in the header card (with
 * "重新加载"), not in a toast: the figures keep their placeholder, never a zero nobody sent.
 */
function loadChart(ctx: Ctx): void {
  const { deps, summary } = ctx.scope;
  const ticket = summary.begin();
  const controller = ctx.state().refreshController;
  if (ctx.state().chartStatus.kind !== 'loading') {
    ctx.dispatch(UserPageActionCreator.chartLoadingAction());
  }
  deps.getChart(ctx.service.context).then(
    (model) => {
      if (!ticket.current) return;
      ctx.dispatch(UserPageActionCreator.updateChart(model));
      controller.finishRefresh('noMore');
    },
    (error: unknown) => {
      if (!ticket.current) return;
      controller.finishRefresh('failed');
      ctx.dispatch(UserPageActionCreator.chartFailedAction(loadFailureText(error)));
    },
  );
}

/** The card codes, the earnings summary and the user, side by side; each lands on its own. */
function update(ctx: Ctx): void {
  const { deps, latest } = ctx.scope;
  const context = ctx.service.context;
  const ticket = latest.begin();
  ctx.scope.changes.take();
  deps.getShopCaMilo(context).then(
    (model) => ticket.current && ctx.dispatch(UserPageActionCreator.shopCaMiloAction(model)),
    (error: unknown) => console.warn('the card codes failed', error),
  );
  loadChart(ctx);
  deps.refreshUser(context).catch(() => undefined);
}

/** Stale answers of the old login, or of a page that went, never land. */
function invalidate(scope: UserPageScope): void {
  scope.latest.invalidate();
  scope.summary.invalidate();
}

/**
 * The tab stays mounted while other tabs show; when the login goes or becomes another one, the
 * old account's figures are cleared, and a new login's are loaded.
 */
function watchLogin(ctx: Ctx): void {
  const global = ctx.scope.deps.global();
  ctx.scope.token = global.getState().authModel?.accessToken;
  ctx.scope.unwatch = global.subscribe(() => {
    const token = global.getState().authModel?.accessToken;
    if (token === ctx.scope.token) return;
    ctx.scope.token = token;
    invalidate(ctx.scope);
    ctx.state().refreshController.finishRefresh('noMore');
    ctx.dispatch(UserPageActionCreator.clearFiguresAction());
    if (token) update(ctx);
  });
}

function copyCode(ctx: Ctx): void {
  const { deps } = ctx.scope;
  const code = ctx.state().authModel?.user?.code;
  if (code === '无') {
    deps.toast('请绑定邀请人');
    return;
  }
  deps.copy((code ?? '').toUpperCase()).then(
    () => deps.toast('邀请码复制成功'),
    (error: unknown) => console.warn('copying the code failed', error),
  );
}

export const effect: EffectMap<UserPageState, UserPagePayloads, UserPageScope> = {
  [Lifecycle.initState]: (_payload, ctx) => {
    watchLogin(ctx);
    if (ctx.state().authModel) update(ctx);
  },
  [UserPageAction.onRefresh]: (_payload, ctx) => {
    // Signed out (the tab outlived a logout) there is nobody to load for.
    if (!ctx.scope.deps.global().getState().authModel) {
      ctx.state().refreshController.finishRefresh('noMore');
      return;
    }
    update(ctx);
  },
  // Back on the tabs after a withdrawal, a payment or a reward: the figures and the user again.
  [Lifecycle.shownAgain]: (_payload, ctx) => {
    if (!ctx.scope.changes.changedSinceTaken()) return;
    if (ctx.scope.deps.global().getState().authModel) update(ctx);
  },
  // Only after a failure: one request per tap, and none while the summary is on its way.
  [UserPageAction.retryChart]: (_payload, ctx) => {
    if (ctx.state().chartStatus.kind !== 'failed') return;
    if (ctx.scope.deps.global().getState().authModel) loadChart(ctx);
  },
  [UserPageAction.openLink]: (link, ctx) => {
    if (link) ctx.scope.deps.openLink(ctx.service.context, link);
  },
  [UserPageAction.copyCode]: (_payload, ctx) => copyCode(ctx),
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.unwatch?.();
    invalidate(ctx.scope);
  },
};

import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { MainAction, MainActionCreator, type MainPayloads } from './action';
import { CATEGORY_TREE_KEY, cachedTree } from './cached_tree';
import type { MainDeps } from './deps';
import type { MainState } from './state';

/** The link-conversion page sets this while it is open, to keep the clipboard check quiet. */
export const CLIPBOARD_MARKER_KEY = 'isTanKuang';

export interface MainScope {
  deps: MainDeps;
  /** the service has answered; a local copy read after that is older and must not win */
  treeAnswered: boolean;
}

type Ctx = EffectContext<MainState, MainPayloads, MainScope>;

function showCachedTree(ctx: Ctx): void {
  ctx.scope.deps
    .readText(CATEGORY_TREE_KEY)
    .then((text) => {
      const tree = cachedTree(text);
      if (tree && !ctx.scope.treeAnswered) ctx.dispatch(MainActionCreator.didLoadAction(tree));
    })
    .catch((error: unknown) => console.warn('reading the cached category tree failed', error));
}

/**
 * Re-enables the clipboard check (a link-conversion page that closed abnormally leaves its
 * marker), shows the tabs of the last tree at once, then those of the service's answer, and
 * looks at the clipboard once the service has answered.
 */
export async function _initState(ctx: Ctx): Promise<void> {
  const { deps } = ctx.scope;
  try {
    await deps.writeText(CLIPBOARD_MARKER_KEY, '');
  } catch (error) {
    // The categories matter more than the marker; the check reads the marker itself.
    console.warn('clearing the clipboard marker failed', error);
  }
  showCachedTree(ctx);
  let tree;
  try {
    tree = await deps.getSuperClassify(ctx.state().params);
  } catch (error) {
    console.debug('loading the category tree failed', error);
    return;
  }
  ctx.scope.treeAnswered = true;
  ctx.dispatch(MainActionCreator.didLoadAction(tree));
  await deps
    .checkClipboard(ctx.service.context)
    .catch((error: unknown) => console.warn('the clipboard check failed', error));
}

export const effect: EffectMap<MainState, MainPayloads, MainScope> = {
  [Lifecycle.initState]: (_payload, ctx) => _initState(ctx),
  [MainAction.openTopBar]: (target, ctx) => {
    const { deps } = ctx.scope;
    // The tray and the badge are cleared first, so they are clean even if the notices are left at once.
    if (target === 'message') deps.clearNotices();
    deps.openLink(ctx.service.context, `mirelo://${target}`);
  },
};

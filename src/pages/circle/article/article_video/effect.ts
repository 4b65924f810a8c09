import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { isWebAddress } from '@/utils/server_link';
import { ArticleVideoAction, ArticleVideoActionCreator, type ArticleVideoPayloads } from './action';
import type { ArticleVideoState } from './state';

export interface ArticleVideoScope {
  /** stops listening to the controller */
  unsubscribe?: () => void;
}

type Ctx = EffectContext<ArticleVideoState, ArticleVideoPayloads, ArticleVideoScope>;

/**
 * Creates the player for the entry's address and starts it once it is ready, looping. Without
 * an entry or a web address there is nothing to play: the page keeps its back arrow only. A
 * video that cannot be read shows nothing either; the play symbol stays.
 */
async function start(ctx: Ctx): Promise<void> {
  const state = ctx.state();
  const url = state.model?.url;
  if (url === undefined || !isWebAddress(url)) return;
  const controller = state.video.createVideoController(url);
  ctx.dispatch(ArticleVideoActionCreator.didCreateAction(controller));
  ctx.scope.unsubscribe = controller.subscribe(() =>
    ctx.dispatch(ArticleVideoActionCreator.action()),
  );
  let ready: boolean;
  try {
    ready = await controller.initialize();
  } catch (error) {
    console.warn('the college video cannot be played', error);
    return;
  }
  // Closed before the player was ready: the controller is released and stays untouched.
  if (!ready) return;
  ctx.dispatch(ArticleVideoActionCreator.action());
  controller.play();
  controller.setLooping(true);
}

function toggle(ctx: Ctx): void {
  const controller = ctx.state().videoController;
  if (!controller) return;
  if (controller.isPlaying) controller.pause();
  else controller.play();
  ctx.dispatch(ArticleVideoActionCreator.action());
}

export const effect: EffectMap<ArticleVideoState, ArticleVideoPayloads, ArticleVideoScope> = {
  [Lifecycle.initState]: (_payload, ctx) => start(ctx),
  [ArticleVideoAction.onTap]: (_payload, ctx) => toggle(ctx),
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.unsubscribe?.();
    ctx.state().videoController?.release();
  },
};

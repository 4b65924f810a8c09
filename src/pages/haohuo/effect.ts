/*
 * Runs the side effects of the picks page, turning list and card actions into requests, clipboard
 * writes, shares and navigation. Opening, retrying, refreshing and loading share one path through
 * pull(), whose results return to the store as didRefresh, didLoad, didFail or didRestart. The
 * card actions work on the topic they carry. Apart from the page's own navigator, outside services
 * are reached through the scope's deps, so tests can record the calls.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { GoodCargoListModel, GoodCargoModel } from '@/models/haodanku_topic';
import { textOf } from '@/models/values';
import { goodsDetailLink } from '@/utils/deep_link';
import { addressArgs } from '@/utils/route_args';
import { pullCursorPage, type CursorLoading } from '@/lists/cursor_list';
import type { CursorPull } from '@/lists/paging';
import type { TapGuard } from '@/utils/tap_guard';
import { HaoHuoAction, HaoHuoActionCreator, type HaoHuoPayloads } from './action';
import type { HaoHuoDeps } from './deps';
import { topicPage } from './reducer';
import { shareTopic } from './share';
import type { HaoHuoState } from './state';
import { cardText } from '@/components/haohuo/text';

export interface HaoHuoScope extends CursorLoading {
  deps: HaoHuoDeps;
  /** one share at a time, however fast the taps */
  guard: TapGuard;
}

type Ctx = EffectContext<HaoHuoState, HaoHuoPayloads, HaoHuoScope>;

export const COPIED_TEXT = '复制成功';

/**
 * Joins the page to the shared cursor paging: the callbacks turn its results into this page's
 * actions, and kind picks whether an answer arrives as didRefresh or didLoad. begin is set for the
 * first page and a retry, which the list's own refresh and load callbacks did not start.
 */
function pull(kind: CursorPull, ctx: Ctx, begin = false) {
  const deliver = (answer: GoodCargoListModel) =>
    ctx.dispatch(
      kind === 'refresh'
        ? HaoHuoActionCreator.didRefreshAction(answer)
        : HaoHuoActionCreator.didLoadAction(answer),
    );
  const fail = (text: string) => ctx.dispatch(HaoHuoActionCreator.didFailAction(text));
  const restart = (cursor: number) => ctx.dispatch(HaoHuoActionCreator.didRestartAction(cursor));
  const source = { fetch: ctx.scope.deps.getGoodCargo, read: topicPage };
  return pullCursorPage(
    kind,
    ctx.state(),
    ctx.scope,
    source,
    { restart, deliver, fail },
    { begin },
  );
}

const firstPage = (_payload: void, ctx: Ctx) => pull('load', ctx, true);

/** A topic without a text copies nothing and says nothing. */
async function _onCopy(topic: GoodCargoModel, ctx: Ctx) {
  const text = cardText(topic.copyText);
  if (text === undefined) return;
  const { deps } = ctx.scope;
  try {
    await deps.clipboard.setText(text);
  } catch (error) {
    console.warn('copying the topic text failed', error);
    // Leaving here keeps the success toast from following a failed copy.
    return;
  }
  deps.toast(COPIED_TEXT);
}

function _onShare(topic: GoodCargoModel, ctx: Ctx) {
  // Every topic uses the one key 'share', so a tap on another card is dropped too while a share
  // runs, before shareSent marks the page busy.
  return ctx.scope.guard.run('share', async () => {
    ctx.dispatch(HaoHuoActionCreator.shareSentAction());
    try {
      await shareTopic(topic, ctx.scope.deps);
    } catch (error) {
      console.warn('sharing the topic failed', error);
    } finally {
      // Runs after a failure too; otherwise the page would stay busy.
      ctx.dispatch(HaoHuoActionCreator.shareSettledAction());
    }
  });
}

/** The topic's goods, with the signed-in user when there is one. */
function _onDetail(topic: GoodCargoModel, ctx: Ctx) {
  const user = ctx.state().authModel?.user;
  // The topic's id rides in the address: a reloaded list finds its topic again by it.
  const address = addressArgs({ subject_id: topic.subjectId });
  ctx.service.context.navigator.push(
    'haohuo_list',
    user ? { model: topic, authModel: user, ...address } : { model: topic, ...address },
  );
}

export const effect: EffectMap<HaoHuoState, HaoHuoPayloads, HaoHuoScope> = {
  [Lifecycle.initState]: firstPage,
  [HaoHuoAction.onRetry]: firstPage,
  [HaoHuoAction.onRefresh]: (_payload, ctx) => pull('refresh', ctx),
  [HaoHuoAction.onLoad]: (_payload, ctx) => pull('load', ctx),
  [HaoHuoAction.onCopy]: _onCopy,
  [HaoHuoAction.onShare]: _onShare,
  [HaoHuoAction.onDetail]: _onDetail,
  // The viewer stays open under the detail page, for the way back.
  [HaoHuoAction.openGoods]: (row, ctx) =>
    ctx.scope.deps.jump(ctx.service.context, goodsDetailLink(textOf(row.itemid), '1')),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};

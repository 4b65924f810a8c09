import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { GoodCargoModel } from '@/models/haodanku_topic';
import { FIRST_CURSOR } from '@/lists/paging';
import { loadFailureText } from '@/widgets/common';
import { HaoHuoListAction, HaoHuoListActionCreator as A, type HaoHuoListPayloads } from './action';
import type { HaoHuoListScope } from './deps';
import { topicGoodsLink } from './links';
import type { HaoHuoListState } from './state';

/** How many pages of topics a reloaded list looks through for its own before it gives up. */
export const TOPIC_PAGES = 5;

type Ctx = EffectContext<HaoHuoListState, HaoHuoListPayloads, HaoHuoListScope>;

/** The topic of that id on the pages of the curated topics, from the first page on. */
async function lookUp(ctx: Ctx, subjectId: string): Promise<GoodCargoModel | undefined> {
  let cursor: unknown = FIRST_CURSOR;
  for (let page = 0; page < TOPIC_PAGES; page++) {
    const answer = await ctx.scope.deps.getGoodCargo({ min_id: String(cursor) });
    const topic = answer.topics().find((item) => item.subjectId === subjectId);
    if (topic) return topic;
    cursor = answer.minId;
    if (cursor === undefined || cursor === null || String(cursor) === '0') return undefined;
  }
  return undefined;
}

/**
 * The picks page hands its topic over; a reloaded list finds it again by the id of its address.
 * A bare address, or a topic no longer offered, leaves the list expired.
 */
async function findTopic(ctx: Ctx): Promise<void> {
  const { goodCargoModel, subjectId } = ctx.state();
  if (goodCargoModel || subjectId === undefined) return;
  try {
    const topic = await lookUp(ctx, subjectId);
    ctx.dispatch(topic ? A.didFindTopicAction(topic) : A.didLoseTopicAction());
  } catch (error) {
    console.warn('looking up the topic failed', error);
    ctx.dispatch(A.didFailAction(loadFailureText(error)));
  }
}

export const effect: EffectMap<HaoHuoListState, HaoHuoListPayloads, HaoHuoListScope> = {
  [Lifecycle.initState]: (_payload, ctx) => findTopic(ctx),
  [HaoHuoListAction.onRetry]: (_payload, ctx) => findTopic(ctx),
  [HaoHuoListAction.openGoods]: (row, ctx) =>
    ctx.scope.deps.jump(ctx.service.context, topicGoodsLink(row), {
      userModel: ctx.state().user(),
    }),
};

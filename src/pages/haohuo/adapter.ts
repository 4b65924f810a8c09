import { defineAdapter } from '@/framework';
import { HaoHuoItemComponent } from './item_component/component';
import { HaoHuoItemState } from './item_component/state';
import type { HaoHuoState } from './state';

/** One card per topic, in list order, each with the page's login and configuration. */
export function _GoodCargoConnector(state: HaoHuoState): HaoHuoItemState[] {
  const headImage = state.systemModel?.global?.logo ?? '';
  return state.list.map(
    (topic) => new HaoHuoItemState(topic, headImage, state.authModel, state.systemModel),
  );
}

export const HaoHuoAdapter = defineAdapter({
  name: 'HaoHuoAdapter',
  items: _GoodCargoConnector,
  // The cards are cut from the page state on every build; nothing is written back.
  setItems: (state: HaoHuoState) => state,
  keyOf: (item: HaoHuoItemState, index) => `${item.goodCargoModel.subjectId ?? ''}-${index}`,
  row: HaoHuoItemComponent,
});

import { defineAdapter, defineComponent } from '@/framework';
import type { FreeCouponsListModel, SettingFreeModel } from '@/models/offer';
import { clock } from '@/utils/clock';
import type { MianDanPayloads } from './action';
import { Desc } from './desc';
import { Header } from './header';
import { Item } from './item';
import { activityColour, inkOf, isLightColour, rowKey, type RowTab } from './rows';
import type { MianDanState } from './state';

export interface HeaderState {
  settingFreeModel: SettingFreeModel;
  /** the page's chosen tab, 0 to 2 */
  index: number;
}

export interface ItemState {
  /** the row; absent for the empty-tab card */
  model?: FreeCouponsListModel;
  settingFreeModel: SettingFreeModel;
  /** the row's tab number: 1 新人专享, 2 全员福利, 3 免单预告 */
  index: RowTab;
}

export interface DescState {
  settingFreeModel: SettingFreeModel;
}

/** One entry of the list, by the component that draws it. */
export type MianDanEntry =
  | { type: 'header'; state: HeaderState }
  | { type: 'item'; state: ItemState }
  | { type: 'desc'; state: DescState };

/**
 * The list cut from the page state at every change: nothing until the settings and the goods
 * are there (the page's placeholder stands in); then the header, the chosen tab's rows (or one
 * empty-tab card) and the rules. It writes nothing back.
 */
export const _MianDanConnector = {
  get(state: MianDanState): MianDanEntry[] {
    const settingFreeModel = state.settingFreeModel;
    if (!settingFreeModel || state.goodsStatus.kind !== 'ready') return [];
    const rows = [state.newcomerList, state.everyoneList, state.previewList][state.index] ?? [];
    const index = (state.index + 1) as RowTab;
    const items: MianDanEntry[] =
      rows.length === 0
        ? [{ type: 'item', state: { settingFreeModel, index } }]
        : rows.map((model) => ({ type: 'item', state: { model, settingFreeModel, index } }));
    return [
      { type: 'header', state: { settingFreeModel, index: state.index } },
      ...items,
      { type: 'desc', state: { settingFreeModel } },
    ];
  },
  set: (state: MianDanState): MianDanState => state,
};

/** Header, row card and rules; what they dispatch goes on to the page. */
const MianDanEntryComponent = defineComponent<MianDanEntry, MianDanPayloads>({
  name: 'MianDanEntryComponent',
  view: (entry, dispatch) => {
    const colour = activityColour(entry.state.settingFreeModel.background);
    const ink = inkOf(colour);
    if (entry.type === 'header') {
      const { settingFreeModel, index } = entry.state;
      return (
        <Header
          settings={settingFreeModel}
          index={index}
          colour={ink}
          onLight={isLightColour(colour)}
          dispatch={dispatch}
        />
      );
    }
    if (entry.type === 'desc') {
      return <Desc settings={entry.state.settingFreeModel} colour={ink} dispatch={dispatch} />;
    }
    // The labels and the buy decision compare with the clock each time a card is built.
    const { model, index } = entry.state;
    return <Item row={model} tab={index} colour={ink} now={clock().now()} dispatch={dispatch} />;
  },
});

export const MianDanAdapter = defineAdapter<MianDanState, MianDanEntry, MianDanPayloads>({
  name: 'MianDanAdapter',
  items: _MianDanConnector.get,
  setItems: _MianDanConnector.set,
  keyOf: (entry, index) => {
    if (entry.type !== 'item') return entry.type;
    const { model, index: tab } = entry.state;
    return model ? `item-${tab}-${rowKey(model)}-${index}` : `empty-${tab}`;
  },
  row: MianDanEntryComponent,
});

import { defineAdapter, defineComponent } from '@/framework';
import type { HuanLeShuPayloads } from './action';
import { FriendsComponent, type FriendsState } from './friends_component/component';
import {
  FriendsContributionComponent,
  type FriendsContributionState,
} from './friends_contribution_component/component';
import { FriendsJinDuComponent, type FriendsJinDuState } from './friends_jindu_component/component';
import { MyInviterComponent, type MyInviterState } from './my_inviter/component';
import type { HuanLeShuState } from './state';
import { TopComponent, type TopState } from './top_component/component';

/** One card of the page, named by the type key its component is registered under. */
export type HuanLeShuItem =
  | { type: 'top'; state: TopState }
  | { type: 'friends'; state: FriendsState }
  | { type: 'friendsContribution'; state: FriendsContributionState }
  | { type: 'friendsJinDu'; state: FriendsJinDuState }
  | { type: 'my_inviter'; state: MyInviterState };

/**
 * The cards in their order; the friends card tells its own load (a spinner, the failure with
 * "重新加载", the count). Nothing is written back.
 */
export const _HuanLeShuConnector = {
  get: (state: HuanLeShuState): HuanLeShuItem[] => [
    { type: 'top', state: {} },
    {
      type: 'friends',
      state: { friendsModel: state.friendsModel, status: state.friendsStatus },
    },
    { type: 'friendsContribution', state: {} },
    { type: 'friendsJinDu', state: {} },
    { type: 'my_inviter', state: { authModel: state.authModel } },
  ],
  set: (state: HuanLeShuState): HuanLeShuState => state,
};

/** Draws each card by the component of its type key. */
const CardRow = defineComponent<HuanLeShuItem, HuanLeShuPayloads>({
  name: 'HuanLeShuCard',
  view: (item, dispatch, service) => {
    const never = dispatch as never;
    switch (item.type) {
      case 'top':
        return TopComponent.view(item.state, never, service);
      case 'friends':
        return FriendsComponent.view(item.state, never, service);
      case 'friendsContribution':
        return FriendsContributionComponent.view(item.state, never, service);
      case 'friendsJinDu':
        return FriendsJinDuComponent.view(item.state, never, service);
      case 'my_inviter':
        return MyInviterComponent.view(item.state, never, service);
    }
  },
});

export const HuanLeShuAdapter = defineAdapter<HuanLeShuState, HuanLeShuItem, HuanLeShuPayloads>({
  name: 'HuanLeShuAdapter',
  items: _HuanLeShuConnector.get,
  setItems: _HuanLeShuConnector.set,
  keyOf: (item) => item.type,
  row: CardRow,
});

import { createAction } from '@/framework';

export enum TabsAction {
  switchIndex = 'tabs/switchIndex',
  network = 'tabs/network',
  refresh = 'tabs/refresh',
}

export type TabsPayloads = {
  [TabsAction.switchIndex]: number;
  [TabsAction.network]: boolean;
  [TabsAction.refresh]: void;
};

const action = createAction<TabsPayloads>();

export class TabsActionCreator {
  static onSwitchIndexAction(index?: number) {
    return action(TabsAction.switchIndex, index ?? 0);
  }
  static networkAction(value: boolean) {
    return action(TabsAction.network, value);
  }
  static refreshAction() {
    return action(TabsAction.refresh);
  }
}

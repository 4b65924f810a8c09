import { createAction } from '../../framework';
import type { UserModel } from '../../models/user';

export enum TabsAction {
  didLoad = 'tabs/didLoad',
  didLoadUser = 'tabs/didLoadUser',
  didFail = 'tabs/didFail',
  reload = 'tabs/reload',
}

export type TabsPayloads = {
  [TabsAction.didLoad]: void;
  [TabsAction.didLoadUser]: UserModel;
  [TabsAction.didFail]: string;
  [TabsAction.reload]: void;
};

const action = createAction<TabsPayloads>();

export class TabsActionCreator {
  static didLoadAction() {
    return action(TabsAction.didLoad);
  }
  static didLoadUserAction(user: UserModel) {
    return action(TabsAction.didLoadUser, user);
  }
  static didFailAction(text: string) {
    return action(TabsAction.didFail, text);
  }
  static reloadAction() {
    return action(TabsAction.reload);
  }
}

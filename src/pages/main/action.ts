import { createAction } from '@/framework';
import type { SuperClassifyModel } from '@/models/haodanku_classify';

export enum MainAction {
  /** a category tree arrived, from the local copy or from the service */
  didLoad = 'main/didLoad',
  /** the home feed asks for the top bar to be shown (true) or slid away (false) */
  onScroll = 'main/onScroll',
  /** a top-bar button was tapped */
  openTopBar = 'main/openTopBar',
}

/** The top bar's three buttons, by the page each opens. */
export type TopBarTarget = 'task_center' | 'search' | 'message';

export type MainPayloads = {
  [MainAction.didLoad]: SuperClassifyModel;
  /** null counts as false */
  [MainAction.onScroll]: boolean | null;
  [MainAction.openTopBar]: TopBarTarget;
};

const action = createAction<MainPayloads>();

export class MainActionCreator {
  static didLoadAction(model: SuperClassifyModel) {
    return action(MainAction.didLoad, model);
  }
  static onScrollAction(show: boolean) {
    return action(MainAction.onScroll, show);
  }
  static openTopBarAction(target: TopBarTarget) {
    return action(MainAction.openTopBar, target);
  }
}

import { createAction } from '@/framework';
import type { TipForm } from '@/components/login_tip';

/** A tab of the bar the user tapped: where it sits and the route it shows. */
export interface TabChoice {
  index: number;
  route: string;
}

export enum TabsAction {
  switchIndex = 'tabs/switchIndex',
  network = 'tabs/network',
  refresh = 'tabs/refresh',
  /** a tab of the bar tapped: shown, or the sign-in where it needs a login */
  select = 'tabs/select',
  /** the notice line tapped, with its link */
  openNotice = 'tabs/openNotice',
  /** the login tip's button tapped, with the step it names */
  openTip = 'tabs/openTip',
  /** the back key pressed once on the shell: a second press soon after leaves the app */
  backOnce = 'tabs/backOnce',
  /** the stored login has been read (and put in force, where there was one) */
  loginRead = 'tabs/loginRead',
}

export type TabsPayloads = {
  [TabsAction.switchIndex]: number;
  [TabsAction.network]: boolean;
  [TabsAction.refresh]: void;
  [TabsAction.select]: TabChoice;
  [TabsAction.openNotice]: string;
  [TabsAction.openTip]: TipForm;
  [TabsAction.backOnce]: void;
  [TabsAction.loginRead]: void;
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
  static selectAction(choice: TabChoice) {
    return action(TabsAction.select, choice);
  }
  static openNoticeAction(url: string) {
    return action(TabsAction.openNotice, url);
  }
  static openTipAction(tip: TipForm) {
    return action(TabsAction.openTip, tip);
  }
  static backOnceAction() {
    return action(TabsAction.backOnce);
  }
  static loginReadAction() {
    return action(TabsAction.loginRead);
  }
}

import { createAction } from '@/framework';
import type { JsonObject } from '@/models/json';

/** The parameters of a conversion request. */
export type TurnChainParams = { content: string };

export enum ZhuanLianAction {
  paste = 'zhuanlian/paste',
  turnChain = 'zhuanlian/turnChain',
  showResult = 'zhuanlian/showResult',
  conversionSent = 'zhuanlian/conversionSent',
  conversionSettled = 'zhuanlian/conversionSettled',
  isRemove = 'zhuanlian/isRemove',
  didRepository = 'zhuanlian/didRepository',
  /** the conversion failed: status "4", overlay off, in one update */
  didFail = 'zhuanlian/didFail',
  /** the start has filled the box: from now on the user's changes reset the status */
  watch = 'zhuanlian/watch',
  /** the user changed the box (typing, pasting, moving the cursor) */
  edited = 'zhuanlian/edited',
  /** the main button: paste from the clipboard, or convert what the box holds */
  mainButton = 'zhuanlian/mainButton',
  copy = 'zhuanlian/copy',
  shareWeChat = 'zhuanlian/shareWeChat',
}

export type ZhuanLianPayloads = {
  /** the clipboard's text */
  [ZhuanLianAction.paste]: string;
  [ZhuanLianAction.turnChain]: TurnChainParams;
  [ZhuanLianAction.showResult]: boolean;
  /** the pasted text was sent to be converted: the page is busy until it settles */
  [ZhuanLianAction.conversionSent]: void;
  /** the conversion answered */
  [ZhuanLianAction.conversionSettled]: void;
  /** always true; not read */
  [ZhuanLianAction.isRemove]: boolean;
  /** the whole answer of the conversion: {"code", "message", "data"} */
  [ZhuanLianAction.didRepository]: JsonObject;
  [ZhuanLianAction.didFail]: void;
  [ZhuanLianAction.watch]: void;
  /** the box's text after the change */
  [ZhuanLianAction.edited]: string;
  [ZhuanLianAction.mainButton]: void;
  [ZhuanLianAction.copy]: void;
  [ZhuanLianAction.shareWeChat]: void;
};

const action = createAction<ZhuanLianPayloads>();

export class ZhuanLianActionCreator {
  static pasteAction(text: string) {
    return action(ZhuanLianAction.paste, text);
  }
  static turnChainAction(params: TurnChainParams) {
    return action(ZhuanLianAction.turnChain, params);
  }
  static showResultAction(value: boolean) {
    return action(ZhuanLianAction.showResult, value);
  }
  static conversionSentAction() {
    return action(ZhuanLianAction.conversionSent);
  }
  static conversionSettledAction() {
    return action(ZhuanLianAction.conversionSettled);
  }
  static isRemoveAction(value: boolean) {
    return action(ZhuanLianAction.isRemove, value);
  }
  static didRepositoryAction(answer: JsonObject) {
    return action(ZhuanLianAction.didRepository, answer);
  }
  static didFailAction() {
    return action(ZhuanLianAction.didFail);
  }
  static watchAction() {
    return action(ZhuanLianAction.watch);
  }
  static editedAction(text: string) {
    return action(ZhuanLianAction.edited, text);
  }
  static mainButtonAction() {
    return action(ZhuanLianAction.mainButton);
  }
  static copyAction() {
    return action(ZhuanLianAction.copy);
  }
  static shareWeChatAction() {
    return action(ZhuanLianAction.shareWeChat);
  }
}

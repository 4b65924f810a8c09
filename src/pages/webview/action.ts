/*
 * Defines the page's one action, which carries a new title as text, and its creator.
 */
import { createAction } from '@/framework';

export enum WebViewAction {
  setTitle = 'webview/setTitle',
}

export type WebViewPayloads = {
  [WebViewAction.setTitle]: string;
};

const action = createAction<WebViewPayloads>();

export class WebViewActionCreator {
  static onSetTitleAction(title: string) {
    return action(WebViewAction.setTitle, title);
  }
}

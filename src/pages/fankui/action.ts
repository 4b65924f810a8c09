import { createAction } from '@/framework';

/** The feedback request's parameters; the server wants a title and pictures the page has not. */
export interface FeedbackParams {
  images: '1';
  title: '1';
  content: string;
}

export enum FanKuiAction {
  action = 'fankui/action',
  feedback = 'fankui/feedback',
  /** the request went out or answered: the button waits while it runs */
  sending = 'fankui/sending',
}

export type FanKuiPayloads = {
  [FanKuiAction.action]: void;
  [FanKuiAction.feedback]: FeedbackParams;
  [FanKuiAction.sending]: boolean;
};

const action = createAction<FanKuiPayloads>();

export class FanKuiActionCreator {
  static feedback(content: string) {
    return action(FanKuiAction.feedback, { images: '1', title: '1', content });
  }
  static sendingAction(sending: boolean) {
    return action(FanKuiAction.sending, sending);
  }
}

/*
 * Defines the messages of the promotion page and the data each one carries. The view sends the
 * taps and the retry, the load effect sends its result or failure text, and the reducer and effect
 * maps use the enum values as their keys.
 */
import { createAction } from '@/framework';
import type { ActivityModel } from '@/models/activity';

export enum ActivityAction {
  action = 'activity/action',
  didLoadTkl = 'activity/didLoadTkl',
  didFail = 'activity/didFail',
  onRetry = 'activity/onRetry',
  openVenue = 'activity/openVenue',
  copyKouling = 'activity/copyKouling',
}

/**
 * A void entry means the action carries nothing; its handler reads what it needs from the state,
 * as the two taps do with the link and the password.
 */
export type ActivityPayloads = {
  [ActivityAction.action]: void;
  [ActivityAction.didLoadTkl]: ActivityModel;
  /** the request failed: its text */
  [ActivityAction.didFail]: string;
  /** "重新加载" */
  [ActivityAction.onRetry]: void;
  /** the venue picture: its coupon link opens */
  [ActivityAction.openVenue]: void;
  /** the button: the Taobao password is copied */
  [ActivityAction.copyKouling]: void;
};

const action = createAction<ActivityPayloads>();

export class ActivityActionCreator {
  static onAction() {
    return action(ActivityAction.action);
  }
  static didLoadTklAction(model: ActivityModel) {
    return action(ActivityAction.didLoadTkl, model);
  }
  static didFailAction(text: string) {
    return action(ActivityAction.didFail, text);
  }
  static onRetryAction() {
    return action(ActivityAction.onRetry);
  }
  static openVenueAction() {
    return action(ActivityAction.openVenue);
  }
  static copyKoulingAction() {
    return action(ActivityAction.copyKouling);
  }
}

/*
 * Names the collection page's actions and types their payloads. The load effect sends refresh with
 * the model or didFail with a text, and the reducer turns either into state. A retry is handled
 * twice, by the reducer for the spinner and by the effect for the request; openPicture goes to the
 * effect and has no reducer entry.
 */
import { createAction } from '@/framework';
import type { ActivitiesModel } from '@/models/activities';

export enum ActivitiesAction {
  refresh = 'activities/refresh',
  didFail = 'activities/didFail',
  onRetry = 'activities/onRetry',
  openPicture = 'activities/openPicture',
}

export type ActivitiesPayloads = {
  [ActivitiesAction.refresh]: ActivitiesModel;
  /** the request failed: its text */
  [ActivitiesAction.didFail]: string;
  /** "重新加载" */
  [ActivitiesAction.onRetry]: void;
  /** a picture was tapped: its link from the server */
  [ActivitiesAction.openPicture]: string | undefined;
};

const action = createAction<ActivitiesPayloads>();

export class ActivitiesActionCreator {
  static refreshAction(model: ActivitiesModel) {
    return action(ActivitiesAction.refresh, model);
  }
  static didFailAction(text: string) {
    return action(ActivitiesAction.didFail, text);
  }
  static onRetryAction() {
    return action(ActivitiesAction.onRetry);
  }
  static openPictureAction(url: string | undefined) {
    return action(ActivitiesAction.openPicture, url);
  }
}

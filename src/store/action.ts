/*
 * Names the global changes and builds the actions that carry them. The payload map ties each name
 * to one type, so a creator passing the wrong payload fails to compile; reducer and effect both
 * switch on the same names.
 */
import { createAction } from '@/framework';
import type { AuthModel } from '@/models/auth';
import type { SystemModel } from '@/models/system';

export enum GlobalAction {
  updateSystem = 'global/updateSystem',
  updateUser = 'global/updateUser',
  setImage = 'global/setImage',
  logout = 'global/logout',
}

export type GlobalPayloads = {
  [GlobalAction.updateSystem]: SystemModel;
  [GlobalAction.updateUser]: AuthModel;
  [GlobalAction.setImage]: string;
  /**
   * void lets logout be dispatched without a payload.
   */
  [GlobalAction.logout]: void;
};

const action = createAction<GlobalPayloads>();

export class GlobalActionCreator {
  static updateSystem(systemModel: SystemModel) {
    return action(GlobalAction.updateSystem, systemModel);
  }
  static updateUser(authModel: AuthModel) {
    return action(GlobalAction.updateUser, authModel);
  }
  static logout() {
    return action(GlobalAction.logout);
  }
  static onSetImageAction(url: string) {
    return action(GlobalAction.setImage, url);
  }
}

import { createAction } from '@/framework';

export enum GetGrowthValueAction {
  action = 'getgrowthvalue/action',
}

export type GetGrowthValuePayloads = {
  [GetGrowthValueAction.action]: void;
};

const action = createAction<GetGrowthValuePayloads>();

export class GetGrowthValueActionCreator {
  static action() {
    return action(GetGrowthValueAction.action);
  }
}

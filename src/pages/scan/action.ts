import { createAction } from '@/framework';

export enum ScanAction {
  initPermission = 'scan/initPermission',
  scan = 'scan/scan',
}

/** The parameters of the share-link request that reports a scanned text. */
export interface ScanReport {
  itemid: string;
  type_url: string;
  type: string;
}

export type ScanPayloads = {
  [ScanAction.initPermission]: void;
  [ScanAction.scan]: ScanReport;
};

const action = createAction<ScanPayloads>();

export class ScanActionCreator {
  static initPermission() {
    return action(ScanAction.initPermission);
  }

  /** The text travels as one query value, "&", "=", "?" and "%" included. */
  static scanAction(text: string) {
    return action(ScanAction.scan, { itemid: encodeURIComponent(text), type_url: '1', type: '1' });
  }
}

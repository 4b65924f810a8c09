/*
 * Defines the about page's single action, which carries the package info read by the effect to the
 * reducer, and re-exports that type for the page's other files.
 */
import { createAction } from '@/framework';
import type { PackageInfo } from '@/utils/package_info';

export type { PackageInfo };

export enum AboutAction {
  getVersion = 'about/getVersion',
}

export type AboutPayloads = {
  [AboutAction.getVersion]: PackageInfo;
};

const action = createAction<AboutPayloads>();

export class AboutActionCreator {
  static getVersionAction(info: PackageInfo) {
    return action(AboutAction.getVersion, info);
  }
}

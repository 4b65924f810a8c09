import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';
import type { PackageInfo } from './action';

export class AboutState extends PageState {
  /** null until the platform has answered */
  packageInfo: PackageInfo | null = null;
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): AboutState {
  return new AboutState();
}

/** "Version 2.1.0 build(35)"; a part not known yet is left empty, the frame stays. */
export function versionLine(info: PackageInfo | null): string {
  return `Version ${info?.version ?? ''} build(${info?.buildNumber ?? ''})`;
}

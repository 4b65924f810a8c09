import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';
import type { PackageInfo } from './action';

export class AboutState implements GlobalBaseState {
  /** null until the platform has answered */
  packageInfo: PackageInfo | null = null;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): AboutState {
    const copy = Object.assign(new AboutState(), this);
    copy.theme = undefined;
    return copy;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): AboutState {
  return new AboutState();
}

/** "Version 2.1.0 build(35)"; a part not known yet is left empty, the frame stays. */
export function versionLine(info: PackageInfo | null): string {
  return `Version ${info?.version ?? ''} build(${info?.buildNumber ?? ''})`;
}

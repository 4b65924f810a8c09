import { readPackageInfo } from '../../utils/package_info';
import type { PackageInfo } from './action';

/** What the about page reaches outside itself; tests hand in doubles. */
export interface AboutDeps {
  packageInfo(): Promise<PackageInfo>;
}

export const defaultAboutDeps = (): AboutDeps => ({ packageInfo: readPackageInfo });

let override: (() => AboutDeps) | undefined;

export function setAboutDepsForTests(make: (() => AboutDeps) | undefined): void {
  override = make;
}

export function aboutDeps(): AboutDeps {
  return (override ?? defaultAboutDeps)();
}

import { readPackageInfo } from '@/utils/package_info';
import type { PackageInfo } from './action';

/** What the about page reaches outside itself; tests hand in doubles. */
export interface AboutDeps {
  packageInfo(): Promise<PackageInfo>;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const aboutDeps = (): AboutDeps => ({ packageInfo: readPackageInfo });

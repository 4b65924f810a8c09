import type { CoveredScreens } from './covered_screens_types';

/** The native stack hides what it covers on its own. */
export const coveredScreens: CoveredScreens = { options: {} };

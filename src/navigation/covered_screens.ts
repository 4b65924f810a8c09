import type { CoveredScreens } from './covered_screens_types';

/** The native stack hides what it covers on its own. */
export const coveredScreens: CoveredScreens = { options: {} };

/** The native stack's covered screens are not drawn and their animations stop on their own. */
export function useScreenCovered(): boolean {
  return false;
}

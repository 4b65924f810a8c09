import { settings, type Settings } from '@/config/settings';

/** What a web build carries besides the app: neither in a release build. */
export interface BuildKind {
  /** the journeys' hooks: `globalThis.__mirelo_sdk`, `globalThis.__mirelo`, address flags */
  hooks: boolean;
  /** the phone SDKs' stand-ins ask the user on Chinese demo sheets */
  demoSheets: boolean;
}

/**
 * The build settings decide; a journeys' build also opens the sheets when its start address
 * says `demo_sdk=1`, so one journey can walk the demo as its user does while the others keep
 * answering through the hooks.
 */
export function buildKindOf(
  given: Pick<Settings, 'testHooks' | 'demoSdk'>,
  startQuery: string,
): BuildKind {
  const asked = given.testHooks && new URLSearchParams(startQuery).get('demo_sdk') === '1';
  return { hooks: given.testHooks, demoSheets: given.demoSdk || asked };
}

// Read when the stand-ins load, at start: the app's routes rewrite the address later.
const startQuery = (globalThis as { location?: { search?: string } }).location?.search ?? '';

/** Whether the stand-ins of this build ask the user on demo sheets. */
export function demoSheetsOn(): boolean {
  return buildKindOf(settings(), startQuery).demoSheets;
}

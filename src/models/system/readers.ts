import { textOf } from '../values';
import type { SystemModel } from './root';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The review switch: while the app is under store review (or the server does not say) no
 * commission figures may show.
 */
export function hidesCommission(system: SystemModel | undefined): boolean {
  const ios = system?.ios;
  // The server sends the switch as a number on one day and as a text on another.
  return ios === undefined || textOf(ios) === '3';
}

/**
 * The newest build number the server announces for this platform (the Android record serves
 * every platform but iOS). Nothing announced counts as 0, so no update is offered; a value that
 * is not a whole number gives undefined, and the caller skips the update check.
 */
export function versionCodeFor(
  system: SystemModel | undefined,
  os: 'ios' | 'android' | 'web',
): number | undefined {
  const global = system?.global;
  const code = os === 'ios' ? global?.ios?.versionCode : global?.android?.versionCode;
  if (code === undefined) return 0;
  const text = textOf(code).trim();
  return WHOLE_NUMBER.test(text) ? Number(text) : undefined;
}

import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';

/** Only the global fields: the contact comes with the login's user record. */
export class KeFuState extends PageState {}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): KeFuState {
  return new KeFuState();
}

import { PageState } from '@/store';

/** The specials block reads the configuration's `special` list and the login. */
export class HuoDongState extends PageState {
  // Not filled on the home page.
}

import { PageState } from '@/store';

/** The topics block reads the configuration's `dissertation` and the login. */
export class ZhuanTiState extends PageState {
  // Not filled on the home page.
}

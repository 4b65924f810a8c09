import type { RouteArgs } from '@/framework';
import { TextFieldController } from '@/components/auth_form/text_field';

/** Not connected to the global store: the page needs neither the login nor the configuration. */
export class FanKuiState {
  /** what the user typed; kept by every clone, so a failed send loses nothing */
  content = new TextFieldController('');
  /** a feedback is on its way: a second tap would send it twice */
  sending = false;

  clone(): FanKuiState {
    return Object.assign(new FanKuiState(), this);
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): FanKuiState {
  return new FanKuiState();
}

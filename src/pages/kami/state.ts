import type { RouteArgs } from '@/framework';
import { TextFieldController } from '@/components/auth_form/text_field';

/** The two fields of a card code; shared by every clone so a refusal keeps what was typed. */
export class KaMiState {
  cardController = new TextFieldController('');
  /** the card password: lives only here and in the one request that sends it */
  passwordController = new TextFieldController('');

  clone(): KaMiState {
    return Object.assign(new KaMiState(), this);
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): KaMiState {
  return new KaMiState();
}

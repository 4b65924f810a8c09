import type { RouteArgs } from '@/framework';
import type { JsonObject } from '@/models/json';
import { TextFieldController } from '@/components/auth_form/text_field';

/** "1" waiting, "2" converting, "3" converted, "4" failed. */
export type ZhuanLianStatus = '1' | '2' | '3' | '4';

/** Not connected to the global store: the page needs neither the login nor the configuration. */
export class ZhuanLianState {
  /** the box's text; shared by every clone, so effects read what the box holds now */
  content = new TextFieldController('');
  /** the box holds text that the main button converts */
  showResult = false;
  /** a conversion runs; the overlay blocks the page */
  isLoading = false;
  typeStr: ZhuanLianStatus = '1';
  /** the whole answer of the last successful conversion */
  dataMap: JsonObject = {};
  /** the start has put the clipboard into the box; only then do the user's changes count */
  watching = false;

  clone(): ZhuanLianState {
    return Object.assign(new ZhuanLianState(), this);
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): ZhuanLianState {
  return new ZhuanLianState();
}

/** The converted text of an answer; an answer without one was refused before it got here. */
export function convertedText(answer: JsonObject): string {
  const data = answer.data;
  return typeof data === 'string' ? data : '';
}

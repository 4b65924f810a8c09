import type { ShareModel } from '@/models/share';
import type { UserModel } from '@/models/user';
import type { DialogControls } from './actions';
import { GoodsForm } from './GoodsForm';
import { SearchPlatformForm } from './SearchPlatformForm';

export interface DialogWidgetProps extends DialogControls {
  /** the user's affiliate record of the goods; without one the text is offered for a search */
  record?: ShareModel;
  /** the text that was found (clipboard or QR code) */
  text: string;
  /** its commission share prices the commission tag of the goods form */
  user?: UserModel;
}

/** What the app offers for a text that may name goods: the goods themselves, or a search. */
export function DialogWidget({ record, text, user, ...controls }: DialogWidgetProps) {
  return record ? (
    <GoodsForm record={record} user={user} {...controls} />
  ) : (
    <SearchPlatformForm text={text} {...controls} />
  );
}

import type { RouteArgs } from '@/framework';
import type { QrReaderHandle } from '@/platform/scanner';
import { PageState } from '@/store';

/** The page's key to its reader view: the view attaches it, the dialogs' ends use it. */
export class ReaderKey {
  private handle: QrReaderHandle | null = null;

  readonly attach = (handle: QrReaderHandle | null): void => {
    this.handle = handle;
  };

  resume(): void {
    this.handle?.resume();
  }
}

export class ScanState extends PageState {
  /** how the page reaches the reader to scan again once a dialog has closed */
  reader = new ReaderKey();
  /** the camera starts only once it may */
  permitted = false;
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): ScanState {
  return new ScanState();
}

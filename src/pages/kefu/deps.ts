import { clipboard } from '../../platform/clipboard';
import { urlOpener } from '../../platform/url_opener';
import { toast } from '../../utils/helper';

/** What the customer-service page reaches outside itself; tests hand in doubles. */
export interface KeFuDeps {
  copy(text: string): Promise<void>;
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  toast(message: string): void;
}

export const defaultKeFuDeps = (): KeFuDeps => ({
  copy: (text) => clipboard.setText(text),
  canOpen: (url) => urlOpener.canOpen(url),
  open: (url) => urlOpener.open(url),
  toast: (message) => toast(message),
});

let override: (() => KeFuDeps) | undefined;

export function setKeFuDepsForTests(make: (() => KeFuDeps) | undefined): void {
  override = make;
}

export function keFuDeps(): KeFuDeps {
  return (override ?? defaultKeFuDeps)();
}

export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  /** Opens the link in another app (or, in the browser, a new tab). */
  open(url: string): Promise<void>;
}

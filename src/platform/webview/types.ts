export type Unsubscribe = () => void;

/**
 * What a listener says of a navigation of the top frame. "refuse" keeps the user on the page
 * they were on: a navigation announced before it starts is not started, one that the platform
 * only reports once it has happened is stepped back from.
 */
export type NavigationVerdict = 'load' | 'refuse';

export type WebViewLoadState = 'startLoad' | 'finishLoad' | 'error';

export interface WebViewStateChange {
  type: WebViewLoadState;
  url: string;
}

/** Whether the web view is drawn; a closed one has let go of its page and stays empty. */
export type WebViewMode = 'shown' | 'hidden' | 'closed';

/**
 * The in-app web view as a page drives it. The page holds the handle, renders `InAppWebView`
 * with it and talks to the page inside only through these calls.
 */
export interface WebViewHandle {
  /** Each navigation of the top frame, before it loads where the platform lets us see it. */
  onUrlChanged(listener: (url: string) => NavigationVerdict | void): Unsubscribe;
  /** Load started, finished or failed. */
  onStateChanged(listener: (change: WebViewStateChange) => void): Unsubscribe;
  /** The system back key, once the web view has no page of its own left to go back to. */
  onBackRequest(listener: () => void): Unsubscribe;
  /**
   * The value of a JavaScript expression in the page, as text (undefined for null/undefined).
   * Rejects when the page cannot be reached: not loaded yet, or another origin in a browser.
   */
  evaluate(expression: string): Promise<string | undefined>;
  stopLoading(): void;
  goBack(): void;
  canGoBack(): Promise<boolean>;
  reload(): void;
  hide(): void;
  show(): void;
  close(): void;
  /** Drops every listener; the handle does nothing from then on. */
  dispose(): void;
}

/** What a mounted web view lends its handle. */
export interface WebViewBinding {
  evaluate(expression: string): Promise<string | undefined>;
  stopLoading(): void;
  goBack(): void;
  canGoBack(): boolean;
  reload(): void;
}

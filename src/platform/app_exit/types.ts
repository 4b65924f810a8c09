export interface AppExit {
  /** Asks the platform to close the app; resolves once the request is sent. */
  exit(): Promise<void>;
}

export interface AppExit {
  /** Asks the platform to close the app; resolves once the request is sent. */
  exit(): Promise<void>;
  /**
   * Where the app cannot close itself (a browser tab, iOS), the shell listens here and puts up
   * its closing screen instead; gives the unsubscribe.
   */
  onExit(listener: () => void): () => void;
}

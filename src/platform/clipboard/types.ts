export interface Clipboard {
  /** The plain text on the clipboard; empty when there is none or reading is refused. */
  getText(): Promise<string>;
  setText(text: string): Promise<void>;
  /**
   * Whether the text is the one the app itself last put there (an invitation link, a share
   * text), so a look at the clipboard does not offer the user what the app just copied.
   */
  isOwnCopy(text: string): boolean;
}

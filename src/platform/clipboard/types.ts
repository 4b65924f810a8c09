export interface Clipboard {
  /** The plain text on the clipboard; empty when there is none or reading is refused. */
  getText(): Promise<string>;
  setText(text: string): Promise<void>;
}

type Listener = () => void;

/**
 * The text of one input, shared by every clone of a page state: effects read what the user typed
 * without a dispatch per keystroke, and a page may empty or fill the field from an effect.
 */
export class TextFieldController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.listeners.forEach((listener) => listener());
  }

  clear(): void {
    this.text = '';
  }

  /** For input callbacks, where assigning to a prop is not allowed. */
  setText = (next: string): void => {
    this.text = next;
  };

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  read = (): string => this.value;
}

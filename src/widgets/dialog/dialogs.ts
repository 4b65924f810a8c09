import type { ReactNode } from 'react';

export interface DialogAction {
  text: string;
  /** drawn in red */
  destructive?: boolean;
  /** runs after the dialog has closed */
  onPress?: () => void;
}

export interface DialogOptions {
  title?: string;
  message?: string;
  /** free content instead of (or under) the message */
  content?: ReactNode | ((close: () => void) => ReactNode);
  actions?: DialogAction[];
  /** a tap outside or the back key closes it without an answer */
  dismissible?: boolean;
  /** no white card: the content draws its own background */
  transparent?: boolean;
  /** 'bottom' draws a full-width sheet flush with the bottom edge */
  placement?: 'center' | 'bottom';
  /**
   * The screen the dialog belongs to: while another screen covers it (a link opened from the
   * dialog, say), the dialog waits hidden and shows again when the user comes back.
   */
  ownerKey?: string;
  /** called however the dialog closed */
  onClose?: () => void;
  testID?: string;
}

export interface OpenDialog extends DialogOptions {
  id: number;
}

export interface DialogHandle {
  close(): void;
  /** settles once the dialog has closed, by an action, a tap outside or code */
  closed: Promise<void>;
}

type Listener = (dialogs: readonly OpenDialog[]) => void;

let nextId = 1;
let open: OpenDialog[] = [];
const listeners = new Set<Listener>();
const resolvers = new Map<number, () => void>();

function publish(): void {
  for (const listener of listeners) listener(open);
}

/**
 * Opens a dialog over whatever is on screen. The toolkit's own Alert does nothing in the browser,
 * so every alert and modal of the app goes through this one host on all platforms.
 */
export function showDialog(options: DialogOptions): DialogHandle {
  const id = nextId++;
  open = [...open, { ...options, id }];
  const closed = new Promise<void>((resolve) => resolvers.set(id, resolve));
  publish();
  return { close: () => closeDialog(id), closed };
}

/** The platform-style alert: title, message and buttons; only a button closes it. */
export function showAlert(title: string, message: string, actions: DialogAction[]): DialogHandle {
  return showDialog({ title, message, actions, dismissible: false, testID: 'alert' });
}

export function closeDialog(id: number): void {
  const dialog = open.find((item) => item.id === id);
  if (!dialog) return;
  open = open.filter((item) => item.id !== id);
  publish();
  dialog.onClose?.();
  resolvers.get(id)?.();
  resolvers.delete(id);
}

/** The top dialog goes when the user taps outside it or presses back, if it lets them. */
export function dismissTop(): boolean {
  const top = open[open.length - 1];
  if (!top) return false;
  if (top.dismissible !== false) closeDialog(top.id);
  return true;
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  listener(open);
  return () => listeners.delete(listener);
}

export function openDialogs(): readonly OpenDialog[] {
  return open;
}

export function closeAllDialogsForTests(): void {
  for (const dialog of [...open]) closeDialog(dialog.id);
}

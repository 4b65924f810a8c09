import type { ReactNode } from 'react';

export interface DialogAction {
  text: string;
  /** drawn in red */
  destructive?: boolean;
  /** runs after the dialog has closed */
  onPress?: () => void;
  /** the dialog's way out ("取消", "知道了"): the back key and the browser's back take it */
  cancel?: boolean;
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
  /**
   * 'bottom' draws a full-width sheet flush with the bottom edge; 'fill' gives the content the
   * whole screen over a clear barrier (a picture viewer draws its own backdrop)
   */
  placement?: 'center' | 'bottom' | 'fill';
  /**
   * The screen the dialog belongs to: while another screen covers it (a link opened from the
   * dialog, say), the dialog waits hidden and shows again when the user comes back; once that
   * screen leaves the stack the dialog closes. Without one, the screen on top when it opens.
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
/** What the shell tells of its screens; until it does, every dialog simply shows. */
export interface DialogScreens {
  /** the key of the screen on top */
  top(): string | undefined;
  /** whether the screen with this key is still in the stack */
  has(key: string): boolean;
}

let screens: DialogScreens = { top: () => undefined, has: () => true };

/** Called once by the app shell: dialogs opened by code outside a page belong to the top screen. */
export function setDialogScreens(given: DialogScreens): void {
  screens = given;
}

function publish(): void {
  for (const listener of listeners) listener(open);
}

/**
 * Opens a dialog over whatever is on screen. The toolkit's own Alert does nothing in the browser,
 * so every alert and modal of the app goes through this one host on all platforms.
 */
export function showDialog(options: DialogOptions): DialogHandle {
  const id = nextId++;
  const ownerKey = options.ownerKey ?? screens.top();
  // An answer that arrives after the user left the page opens nothing over the page they went to.
  if (ownerKey !== undefined && !screens.has(ownerKey)) {
    options.onClose?.();
    return { close: () => undefined, closed: Promise.resolve() };
  }
  open = [...open, { ...options, ownerKey, id }];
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

/** Whether the dialog shows while the screen with this key is on top. */
export function showsOver(dialog: OpenDialog, topKey: string | undefined): boolean {
  return !dialog.ownerKey || !topKey || dialog.ownerKey === topKey;
}

/** The key of the screen on top, as the shell tells it. */
export function dialogTopScreen(): string | undefined {
  return screens.top();
}

/** How many dialogs show while the screen with this key is on top. */
export function countDialogsOver(topKey: string | undefined): number {
  return open.filter((dialog) => showsOver(dialog, topKey)).length;
}

/** Whether a dialog shows over the screen with this key: the back key is then the dialog's. */
export function hasDialogOver(topKey: string | undefined): boolean {
  return countDialogsOver(topKey) > 0;
}

/**
 * The back key: the top dialog the user sees goes, if it lets them; the key is used up either
 * way while one shows. A dialog waiting behind another screen is not the one the user means.
 */
export function dismissTop(topKey?: string): boolean {
  const top = open.filter((dialog) => showsOver(dialog, topKey)).pop();
  if (!top) return false;
  if (top.dismissible !== false) closeDialog(top.id);
  return true;
}

/** A screen that left the stack (back, a reset, the browser's back) takes its dialogs along. */
export function closeDialogsOfGoneScreens(stackKeys: ReadonlySet<string>): void {
  for (const dialog of open) {
    if (dialog.ownerKey && !stackKeys.has(dialog.ownerKey)) closeDialog(dialog.id);
  }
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

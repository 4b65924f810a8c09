import type { ReactNode } from 'react';

export interface DialogAction {
  text: string;
  /** drawn in red */
  destructive?: boolean;
  /** runs after the dialog has closed */
  onPress?: () => void;
  /**
   * true: the dialog's way out, which the back key and the browser's back take (see `backWayOf`);
   * false: never theirs, even when its text reads like a way out. Unset: its text decides.
   */
  cancel?: boolean;
}

/**
 * Texts whose action only turns the user away: the negative choice of a confirm ("取消"), the
 * acknowledgement of an alert ("知道了", "我知道了"), a plain "关闭". On a dialog a tap outside
 * does not close, back takes such an action unless it is marked `cancel: false`. Any other
 * text ("确定", "去绑定", "重新扫描") says the user does something: back presses it only when it
 * is marked `cancel: true`.
 */
export const WAY_OUT_TEXTS: readonly string[] = ['取消', '知道了', '我知道了', '关闭'];

export interface DialogOptions {
  title?: string;
  message?: string;
  /** free content instead of (or under) the message */
  content?: ReactNode | ((close: () => void) => ReactNode);
  actions?: DialogAction[];
  /** a tap outside or the back key closes it without an answer (the default) */
  dismissible?: boolean;
  /**
   * Back on a dialog a tap outside does not close, whose way out is no action (free content
   * with a close cross): 'close' closes it as the cross does, a function closes it and then
   * runs (the cross's own steps beyond closing). An action marked `cancel` still comes first.
   */
  back?: 'close' | (() => void);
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

/**
 * The platform-style alert: title, message and buttons; only a button closes it, and back takes
 * its way out (`backWayOf`): mark an action `cancel: true` when its text does not tell.
 */
export function showAlert(title: string, message: string, actions: DialogAction[]): DialogHandle {
  return showDialog({ title, message, actions, dismissible: false, testID: 'alert' });
}

/** An action's press, by a tap or by back: the dialog closes first, then the action runs. */
export function pressAction(id: number, action: DialogAction): void {
  closeDialog(id);
  action.onPress?.();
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

/** What back does on a dialog. */
export type BackWay =
  /** a dismissible dialog closes without an answer, as by a tap outside */
  | { kind: 'dismiss' }
  /** the dialog's way out among its actions is pressed */
  | { kind: 'action'; action: DialogAction }
  /** the dialog closes as its close cross does, then `then` runs */
  | { kind: 'close'; then?: () => void }
  /** no way out: the dialog and its page stay, and the browser's history is left as it was */
  | { kind: 'none' };

/**
 * The way back takes out of a dialog, in this order: a dismissible one closes; else the action
 * marked `cancel: true`; else the dialog's `back` (its close cross); else the first action whose
 * text is a way out (`WAY_OUT_TEXTS`) and not marked `cancel: false`; else none.
 */
export function backWayOf(dialog: DialogOptions): BackWay {
  if (dialog.dismissible !== false) return { kind: 'dismiss' };
  const actions = dialog.actions ?? [];
  const marked = actions.find((action) => action.cancel === true);
  if (marked) return { kind: 'action', action: marked };
  if (dialog.back === 'close') return { kind: 'close' };
  if (typeof dialog.back === 'function') return { kind: 'close', then: dialog.back };
  const told = actions.find(
    (action) => action.cancel !== false && WAY_OUT_TEXTS.includes(action.text.trim()),
  );
  if (told) return { kind: 'action', action: told };
  return { kind: 'none' };
}

/**
 * The back key (and the browser's back): the top dialog the user sees takes its way out
 * (`backWayOf`); one without any stays. The key is used up either way while one shows. A
 * dialog waiting behind another screen is not the one the user means.
 */
export function dismissTop(topKey?: string): boolean {
  const top = open.filter((dialog) => showsOver(dialog, topKey)).pop();
  if (!top) return false;
  const way = backWayOf(top);
  switch (way.kind) {
    case 'dismiss':
      closeDialog(top.id);
      break;
    case 'action':
      pressAction(top.id, way.action);
      break;
    case 'close':
      closeDialog(top.id);
      way.then?.();
      break;
    case 'none':
      break;
  }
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

import { Keyboard, Platform, type GestureResponderEvent } from 'react-native';

/**
 * The press of the space around text fields: a tap there closes the keyboard, a tap on a field
 * is the field's. In the browser a field is no responder of its own, so the press of a box that
 * holds it hears the tap on the field too, once the browser has given the field the focus:
 * closing the keyboard then would blur the field at once, and nothing typed would arrive. On
 * the phones the field takes its own taps and the box never hears them.
 */
export function dismissKeyboardBeside(event?: GestureResponderEvent): void {
  if (Platform.OS === 'web' && onTextField(event)) return;
  Keyboard.dismiss();
}

/** What a text field is in the browser's page. */
const TEXT_FIELD = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

interface DomNode {
  closest?(selector: string): unknown;
}

/** Whether the browser's tap landed in a text field: its target is the element tapped. */
function onTextField(event: GestureResponderEvent | undefined): boolean {
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target as
    DomNode | null | undefined;
  return typeof target?.closest === 'function' && target.closest(TEXT_FIELD) != null;
}

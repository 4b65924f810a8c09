export { dismissKeyboardBeside } from './keyboard';
export { MIN_TOUCH, Tap, type TapEvent, type TapProps } from './Tap';
export { Toggle, type ToggleProps } from './Toggle';

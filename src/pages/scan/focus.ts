/**
 * Whether the page is the one on screen. A page left open under another one (the search page a
 * platform button opened) must not keep the camera running and open dialogs over it.
 */
export { useScreenFocused } from '@/navigation/screen_focus';

/** Whether the page's screen is the one on top; a page shown outside a navigator always is. */
export { useScreenFocused as useScreenFocus } from '@/navigation/screen_focus';

/**
 * A shorter map than the app's callers send, on purpose: the cases that use it ask what the demo
 * back-end makes of the keys left out. The very object is handed on, as a caller's map is.
 */
export function shortMap<T extends object>(fields: Partial<T>): T {
  return fields as T;
}

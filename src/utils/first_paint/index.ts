/**
 * Whether the screen around the caller has been drawn once. On the phones the native views
 * are drawn as they come, so it always has.
 */
export function useAfterFirstPaint(): boolean {
  return true;
}

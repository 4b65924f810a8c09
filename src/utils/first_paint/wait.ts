/** The longest wait for a frame: a hidden browser tab draws none. */
export const PAINT_WAIT_MS = 100;

/** Phones run the scrolling on the native side, so a busy JS thread does not make it stutter. */
export const USE_NATIVE_DRIVER = true;

/** The phones carry their scripts in the app: nothing to keep. */
export const scriptCache = {
  keep(): void {},
};

/** The phones answer through the real SDKs: there is nothing to play by hand. */
export function DevPanel(): null {
  return null;
}

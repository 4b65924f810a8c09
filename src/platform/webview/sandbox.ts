/** The origin of a web address resolved against the app's page; undefined for other schemes. */
function webOrigin(url: string, base: string): string | undefined {
  try {
    const parsed = new URL(url, base);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The frame's sandbox in the browser build. Scripts and forms run, so ordinary pages work;
 * same-origin rights, which would let the frame's scripts reach into the app (its storage
 * with the login, its DOM), are given only to the app's own pages.
 */
export function sandboxFor(url: string, appHref: string): string {
  const appOrigin = webOrigin(appHref, appHref);
  const own = appOrigin !== undefined && webOrigin(url, appHref) === appOrigin;
  return own ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts allow-forms';
}

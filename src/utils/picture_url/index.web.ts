import { withScheme } from './scheme';

/**
 * A picture address the services send without a scheme ("//host/x.png") made whole. The browser
 * takes the page's own scheme, as it would for the address itself: a page served over http
 * (the demo, a local build) loads the pictures of its own host, an https page stays secure.
 */
export function pictureUrl(url: string): string {
  return withScheme(url, typeof location === 'undefined' ? 'https:' : location.protocol);
}

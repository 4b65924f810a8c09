import { withScheme } from './scheme';

/**
 * A picture address the services send without a scheme ("//host/x.png") made whole. Phones have
 * no page to take a scheme from, and their systems refuse plain http by default: https.
 */
export function pictureUrl(url: string): string {
  return withScheme(url, 'https:');
}

/** An address the server sent without a scheme ("//host/x.png") given `scheme`; others as they came. */
export function withScheme(url: string, scheme: string): string {
  return url.startsWith('//') ? `${scheme}${url}` : url;
}

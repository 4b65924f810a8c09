/** The text a failed request shows: its own message, else the page's fallback. */
export function failureText(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message !== '') return error.message;
  if (typeof error === 'string' && error !== '') return error;
  return fallback;
}

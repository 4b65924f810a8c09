import { isRecordError, UNREADABLE_TEXT } from '@/models/json';

/**
 * The text a failed request shows: its own message, else the page's fallback. A record that
 * failed to convert shows the general text; its detail is for the developer only.
 */
export function failureText(error: unknown, fallback: string): string {
  if (isRecordError(error)) return UNREADABLE_TEXT;
  if (error instanceof Error && error.message !== '') return error.message;
  if (typeof error === 'string' && error !== '') return error;
  return fallback;
}

/**
 * The text a failed user action toasts: the server's message or the client's, "接口请求失败" for
 * an empty answer; none for an answer that could not be read, whose detail means nothing to the
 * user.
 */
export function actionFailureText(error: unknown): string | undefined {
  const text = failureText(error, '接口请求失败');
  return text === UNREADABLE_TEXT ? undefined : text;
}

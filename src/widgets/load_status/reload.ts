import { EMPTY_ANSWER_TEXT } from '@/repository/request';
import { failureText } from '@/utils/failure_text';
import { idArg } from '@/utils/route_args';
import type { LatestRequest } from '@/utils/latest';
import { LOADING, READY, type LoadStatus } from './status';

/**
 * A route argument that an address keeps across a reload (a text or a number), as the non-empty
 * text a request sends; none otherwise.
 */
export function reloadKey(value: unknown): string | undefined {
  return idArg(value)?.trim();
}

/**
 * How a page that is handed its record starts: ready with the record, loading it again by the
 * key its address kept, or expired when it has neither.
 */
export type Opening =
  | { readonly kind: 'given' }
  | { readonly kind: 'load'; readonly key: string }
  | { readonly kind: 'expired' };

export function openingOf(record: unknown, key: string | undefined): Opening {
  if (record !== undefined) return { kind: 'given' };
  return key === undefined ? { kind: 'expired' } : { kind: 'load', key };
}

/** The first status of a page by its opening: an expired page draws its own view instead. */
export function statusOf(opening: Opening): LoadStatus {
  return opening.kind === 'load' ? LOADING : READY;
}

export interface RecordLoad<T> {
  latest: LatestRequest;
  /** the request by the address's key; undefined when the answer lacks the record asked for */
  load(key: string): Promise<T | undefined>;
  loaded(record: T): void;
  failed(text: string): void;
  /** what the page says when the answer came without the record */
  missingText: string;
}

/**
 * One load of a page's record again by the key its address kept; nothing for a page that was
 * handed its record or has no key. Only the newest load's answer lands.
 */
export async function loadRecord<T>(opening: Opening, job: RecordLoad<T>): Promise<void> {
  if (opening.kind !== 'load') return;
  const ticket = job.latest.begin();
  try {
    const record = await job.load(opening.key);
    if (!ticket.current) return;
    if (record === undefined) job.failed(job.missingText);
    else job.loaded(record);
  } catch (error) {
    console.warn('loading the page’s record again failed', error);
    if (ticket.current) job.failed(failureText(error, EMPTY_ANSWER_TEXT));
  }
}

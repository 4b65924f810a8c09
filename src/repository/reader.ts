import type { JsonObject } from '@/models/json';
import { sharedChunkLoaded } from '@/utils/common_chunk';
import { NETWORK_FAILURE_TEXT, ShownFailure } from '@/utils/http/failures';

/** Builds a method's record from the JSON it answered. */
export type RecordReader<T> = (json: JsonObject) => T;

/** The text of a request whose record's code could not be fetched. */
export const READER_LOAD_FAILED_TEXT = NETWORK_FAILURE_TEXT;

/**
 * A record reader whose module is fetched the first time a request needs it, so the first
 * screen's script carries only the records the first screen reads. A failed fetch (a dropped
 * connection, a deploy that replaced the files) is asked for once more before the request fails
 * with `READER_LOAD_FAILED_TEXT`; the next request then starts over.
 */
export class ReaderOnDemand<T> {
  private pending: Promise<RecordReader<T>> | undefined;

  constructor(private readonly importReader: () => Promise<RecordReader<T>>) {}

  // A record module that two pages share sits in the pages' shared chunk, which a request from
  // the first screen may need before any page has brought it.
  private readonly fetchReader = () => sharedChunkLoaded().then(() => this.importReader());

  load(): Promise<RecordReader<T>> {
    this.pending ??= this.fetchReader()
      .catch(() => this.fetchReader())
      .catch((error: unknown) => {
        this.pending = undefined;
        console.warn('a record module failed to load', error);
        throw new ShownFailure(READER_LOAD_FAILED_TEXT);
      });
    return this.pending;
  }
}

/**
 * `recordOnDemand(() => import('../models/x').then((m) => m.XModel.fromJson))`: the record of a method
 * the first screen does not call.
 */
export function recordOnDemand<T>(fetchReader: () => Promise<RecordReader<T>>): ReaderOnDemand<T> {
  return new ReaderOnDemand(fetchReader);
}

/** A reader at hand, or one fetched on demand. */
export type Reader<T> = RecordReader<T> | ReaderOnDemand<T>;

/**
 * Starts fetching an on-demand reader's module beside the request, so the answer rarely waits
 * for it; the request's own outcome, not this, decides a failure.
 */
export function prefetchReader(reader: Reader<unknown>): void {
  if (reader instanceof ReaderOnDemand) reader.load().catch(() => undefined);
}

/** The reader itself, once its module is in. */
export function readerOf<T>(reader: Reader<T>): Promise<RecordReader<T>> {
  return reader instanceof ReaderOnDemand ? reader.load() : Promise.resolve(reader);
}

import { JsonObject, JsonReader, JsonValue, orNull } from './json';

/**
 * The envelope of every answer of the coupon-data service: its result code, the cursor of the
 * next page ("min_id") and its message; the rest of an answer differs per call.
 */
export interface ServiceEnvelope<V extends JsonValue = JsonValue> {
  /** the result code: 1 for a good answer (some calls count 0 good too) */
  code?: V;
  /** the cursor to send back as "min_id" for the next page */
  minId?: V;
  msg?: string;
}

/** The envelope with its code and cursor held as the service sent them, a number or a text. */
export function readEnvelope(r: JsonReader): ServiceEnvelope {
  return { code: r.any('code'), minId: r.any('min_id'), msg: r.text('msg') };
}

/** The envelope of a call whose code and cursor must be numbers; a text there fails the page. */
export function readNumberEnvelope(r: JsonReader): ServiceEnvelope<number> {
  return { code: r.num('code'), minId: r.num('min_id'), msg: r.text('msg') };
}

export function envelopeToJson(envelope: ServiceEnvelope): JsonObject {
  return {
    code: orNull(envelope.code),
    min_id: orNull(envelope.minId),
    msg: orNull(envelope.msg),
  };
}

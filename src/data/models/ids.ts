/**
 * Ids travel as decimal text inside the app and as JSON integers to the backend. Leading zeros are refused
 * because the integer would not write the same digits back.
 */
const DECIMAL_ID = /^(0|[1-9]\d*)$/;

export function isDecimalId(text: string | null | undefined): text is string {
  return typeof text === 'string' && DECIMAL_ID.test(text);
}

/** The JSON integer for an id held as text; throws rather than send a made-up or truncated id. */
export function idToJson(text: string | null | undefined): bigint {
  if (!isDecimalId(text)) throw new TypeError(`id is not a decimal integer: ${JSON.stringify(text ?? null)}`);
  return BigInt(text);
}

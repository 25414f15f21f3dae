/**
 * JSON writer for replies. Besides plain values it writes `bigint` as a JSON integer digit for digit (64-bit ids)
 * and `Real` as a JSON number that always carries a fraction (`1.0`), because the app reads some fields strictly
 * as reals. Keys whose value is `undefined` are left out.
 */
export class Real {
  readonly value: number;
  constructor(value: number) {
    this.value = value;
  }
}

export type Wire = null | boolean | number | bigint | string | Real | Wire[] | WireObject;
export type WireObject = { [key: string]: Wire | undefined };

export function writeWire(value: Wire): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'bigint':
      return value.toString();
    case 'string':
      return JSON.stringify(value);
  }
  if (value instanceof Real) {
    const v = value.value;
    if (!Number.isFinite(v)) return 'null';
    return Number.isInteger(v) ? v.toFixed(1) : String(v);
  }
  if (Array.isArray(value)) return `[${value.map(writeWire).join(',')}]`;
  const parts: string[] = [];
  for (const [key, item] of Object.entries(value)) {
    if (item === undefined) continue;
    parts.push(`${JSON.stringify(key)}:${writeWire(item)}`);
  }
  return `{${parts.join(',')}}`;
}

/** A decimal id text as a JSON integer (ids that the app reads as int). */
export function intId(id: string | null | undefined): bigint | null {
  return id == null || id === '' ? null : BigInt(id);
}

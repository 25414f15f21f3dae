import type { JsonObject, JsonValue } from '../json';
import type { Field } from './fields';
import { objectOf, type Reader } from './readers';

// biome-ignore lint/suspicious/noExplicitAny: a shape mixes fields of every value type
export type Shape = Record<string, Field<any>>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};
type RequiredKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends Field<unknown, true> ? K : never;
}[keyof S];

/** The record a model reads: every key present, unset ones null. */
export type ValueOf<S extends Shape> = Simplify<{ [K in keyof S]: ReturnType<S[K]['read']> }>;
/** The record a caller hands to a request's `toJson`: required keys must be given, the rest may be left out. */
export type InputOf<S extends Shape> = Simplify<
  { [K in RequiredKeys<S>]: ValueOf<S>[K] } & { [K in Exclude<keyof S, RequiredKeys<S>>]?: ValueOf<S>[K] }
>;

type Base<S extends Shape> = {
  readonly shape: S;
  readonly read: Reader<ValueOf<S>>;
  /** Reads one decoded JSON object; throws (ReadError) when a value has another JSON type. */
  fromJson(json: JsonValue): ValueOf<S>;
  /** Writes the keys in the model's write order. */
  toJson(value: InputOf<S>): JsonObject;
};

export type ReplyModel<S extends Shape> = Base<S> & {
  empty(): ValueOf<S>;
  /** A locally built record: the given fields, every other one null. */
  create(fields: Partial<ValueOf<S>>): ValueOf<S>;
};
export type RequestModel<S extends Shape> = Base<S>;

export type Value<M> = M extends Base<infer S> ? ValueOf<S> : never;
export type Input<M> = M extends Base<infer S> ? InputOf<S> : never;

function base<S extends Shape>(shape: S, writeOrder: readonly (keyof S & string)[]): Base<S> {
  const keys = Object.keys(shape);
  if (writeOrder.length !== keys.length || !keys.every((k) => writeOrder.includes(k))) {
    throw new Error(`write order must list every key once: ${keys.join(', ')}`);
  }
  const fields = Object.entries(shape).sort(([a], [b]) => writeOrder.indexOf(a) - writeOrder.indexOf(b));
  const read = objectOf(Object.fromEntries(fields.map(([key, field]) => [key, field.read]))) as Reader<
    ValueOf<S>
  >;
  return {
    shape,
    read,
    fromJson: read,
    toJson(value) {
      const out: JsonObject = {};
      const record = value as Record<string, unknown>;
      for (const [key, field] of fields) {
        const written = field.write(record[key]);
        if (written !== undefined) out[key] = written;
      }
      return out;
    },
  };
}

/** A reply, item or nested model: every field nullable. */
export function defineModel<S extends Shape>(
  shape: S,
  writeOrder: readonly (keyof S & string)[] = Object.keys(shape),
): ReplyModel<S> {
  const model = base(shape, writeOrder);
  const empty = () => Object.fromEntries(Object.keys(shape).map((k) => [k, null])) as ValueOf<S>;
  const create = (fields: Partial<ValueOf<S>>) => {
    const given = Object.entries(fields).filter(([, v]) => v !== undefined);
    return { ...empty(), ...Object.fromEntries(given) } as ValueOf<S>;
  };
  return { ...model, empty, create };
}

/** A request body: `toJson` writes every key in order, unset ones as JSON null. */
export function defineRequest<S extends Shape>(shape: S): RequestModel<S> {
  return base(shape, Object.keys(shape));
}

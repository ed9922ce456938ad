import * as v from "valibot";
import { asSent, realNumber, text, wholeNumber, writeKeys } from "./fieldReaders";

/** How a model reads one key of a service record. */
const readers = {
  /** An optional text. */
  text,
  /** An optional number, its fraction cut off. */
  integer: wholeNumber,
  /** An optional number held as a real number. */
  real: realNumber,
  /** Whatever JSON value came, unchecked. */
  any: asSent,
  /** An optional truth value. */
  truth: v.nullish(v.boolean()),
} as const;

export type FieldKind = keyof typeof readers;

/** The service keys of a record in the service's order, each with the kind every model of the record reads. */
export type KeyTable = Readonly<Record<string, Readonly<Record<string, FieldKind>>>>;

/** The models a table names. */
export type ModelOf<T extends KeyTable> = keyof T[keyof T] & string;

type EntriesOf<T extends KeyTable, N extends ModelOf<T>> = {
  -readonly [K in keyof T & string]: (typeof readers)[T[K][N]];
};

/**
 * The readers and the one writer of the models that share a table of keys. Each model reads the keys with
 * its own kinds; every model writes all keys back in the table's order (a field that is none as null).
 */
export function keyTable<const T extends KeyTable>(table: T) {
  const keys = Object.keys(table) as (keyof T & string)[];
  return {
    keys: keys as readonly (keyof T & string)[],
    /** The row schema of the model `model`. */
    schema<N extends ModelOf<T>>(model: N): v.ObjectSchema<EntriesOf<T, N>, undefined> {
      const entries = Object.fromEntries(keys.map((key) => [key, readers[table[key][model]]]));
      return v.object(entries) as unknown as v.ObjectSchema<EntriesOf<T, N>, undefined>;
    },
    /** Writes a row of any of the models back under the table's keys, in order. */
    write(row: object): Record<string, unknown> {
      return writeKeys<Record<string, unknown>>(row as Record<string, unknown>, keys);
    },
  };
}

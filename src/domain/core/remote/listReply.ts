import type * as v from "valibot";
import { writeKeys } from "./fieldReaders";
import { rowReader, RowReadError, type RowSchema } from "./rowReader";

/** Reads one row from JSON and writes it back with the same keys in the same order. */
export interface RowCodec<R> {
  fromJson(json: unknown): R;
  toJson(row: R): Record<string, unknown>;
}

/** The reply object: its one key holds the rows. */
export type ListReplyModel<K extends string, R> = { [P in K]: R[] };

export interface ListReplyOptions {
  /**
   * The service must send the list (date rows, time rows, rows a post carries back): an absent or null list
   * makes the reply unreadable instead of reading as an empty list.
   */
  readonly required?: boolean;
}

/**
 * The readers and writers of a reply that is one JSON object with one key holding a list of rows, as most
 * look-ups of the service answer. An absent or null list reads as an empty list unless the list is
 * `required`; a row that does not fit its schema makes the reply unreadable. Each model keeps its own key and
 * row schema; the rows are read in one pass by the schema's `rowReader`.
 */
export function listReply<K extends string, S extends RowSchema>(
  key: K,
  rowSchema: S,
  options: ListReplyOptions = {},
): {
  row: RowCodec<v.InferOutput<S>>;
  model: RowCodec<ListReplyModel<K, v.InferOutput<S>>>;
} {
  type Row = v.InferOutput<S>;
  const rowKeys = Object.keys(rowSchema.entries) as (keyof Row & string)[];
  const reader = rowReader(rowSchema);
  const row: RowCodec<Row> = {
    fromJson: reader.row,
    toJson: (value) => writeKeys<Row>(value, rowKeys),
  };
  const readList = (json: unknown): Row[] => {
    if (!json || typeof json !== "object") throw new RowReadError("Invalid type: Expected Object");
    const reply = json as Record<string, unknown>;
    const list = reply[key];
    if (list === undefined || list === null) {
      if (!options.required) return [];
      if (!(key in reply)) throw new RowReadError(`Invalid key: Expected "${key}" but received undefined`);
    }
    return reader.rows(list);
  };
  return {
    row,
    model: {
      fromJson: (json) => ({ [key]: readList(json) }) as ListReplyModel<K, Row>,
      toJson: (model) => ({ [key]: model[key].map(row.toJson) }),
    },
  };
}

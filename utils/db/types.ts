/** Shapes of the record tables. */

/** A record id: numeric when generated; a record may carry its own. */
export type DbId = number | string;

/** One row of a table: its `id` and the caller's fields. */
export interface DbRecord {
  id: DbId;
  [field: string]: unknown;
}

/** What a completion callback receives: `code` 0 on success, -1 on failure. */
export interface DbResult<T = unknown> {
  code: 0 | -1;
  data: T;
  msg: string;
}

export type DbCallback<T = unknown> = (result: DbResult<T>) => void;

/*
 * Forwards each call of the connection port to one expo-sqlite database handed in by the caller,
 * and returns its promises. The connection keeps no state of its own, so closing it closes that
 * very database for every other holder.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlConnection, SqlRow, SqlValue } from './sqlite.types';

/** Adapts an expo-sqlite database (phones and web alike) to the connection port. */
export function expoConnection(db: SQLiteDatabase): SqlConnection {
  return {
    async run(sql: string, params: SqlValue[] = []) {
      const result = await db.runAsync(sql, params);
      // Only these two fields are passed on, whatever else the result may hold.
      return { lastInsertRowId: result.lastInsertRowId, changes: result.changes };
    },
    all(sql: string, params: SqlValue[] = []) {
      return db.getAllAsync<SqlRow>(sql, params);
    },
    exec(sql: string) {
      return db.execAsync(sql);
    },
    inTransaction() {
      return db.isInTransactionAsync();
    },
    serialize() {
      return db.serializeAsync();
    },
    close() {
      return db.closeAsync();
    },
  };
}

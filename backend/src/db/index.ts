import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import type { Db } from './database';
import { schema } from './schema';
import { seed } from './seed';

export type OpenOptions = {
  /** The moment the seed's relative dates (voucher periods, order history) are counted from. */
  now?: Date;
};

function connect(file: string): Db {
  fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  return db;
}

function isSeeded(db: Db): boolean {
  const row = db.prepare("SELECT value FROM meta WHERE key = 'seeded_at'").get();
  return row !== undefined;
}

/** Opens the shop's database, creating the schema and the demo data on first use. */
export function openDatabase(file: string, options: OpenOptions = {}): Db {
  const db = connect(file);
  db.exec(schema);
  if (!isSeeded(db)) seed(db, options.now ?? new Date());
  return db;
}

/** Throws away every table and restores the demo data; safe while another process has the file open. */
export function resetDatabase(file: string, options: OpenOptions = {}): Db {
  const db = connect(file);
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  db.pragma('foreign_keys = OFF');
  db.transaction(() => {
    // Table names come from sqlite_master, never from outside input.
    for (const { name } of tables) db.exec(`DROP TABLE IF EXISTS "${name.replaceAll('"', '""')}"`);
  })();
  db.pragma('foreign_keys = ON');
  db.exec(schema);
  seed(db, options.now ?? new Date());
  return db;
}

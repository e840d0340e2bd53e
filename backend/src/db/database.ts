import type Database from 'better-sqlite3';

/** An open connection to the shop's database. */
export type Db = Database.Database;

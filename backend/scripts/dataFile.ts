import { join, resolve } from 'node:path';

import { DATABASE_FILE } from '../src/servers';

/** The shop's database file in the data folder (`KORVA_DATA_DIR`, by default backend/data). */
export const dataFile = () =>
  join(resolve(process.env.KORVA_DATA_DIR || 'backend/data'), DATABASE_FILE);

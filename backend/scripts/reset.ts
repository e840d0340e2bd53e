import { resetDatabase } from '../src/db';
import { dataFile } from './dataFile';

// Restores the demo data: carts, addresses, orders and voucher uses start over.
const file = dataFile();
resetDatabase(file).close();
console.log(`Data awal dipulihkan: ${file}`);

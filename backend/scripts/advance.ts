/*
 * Takes one transaction id from the command line, has advanceTransaction apply the step, and
 * prints either the refusal reason or the names of the order's latest part.
 */
import { openDatabase } from '../src/db';
import { advanceTransaction, latestPart } from '../src/domain/transactions';
import { dataFile } from './dataFile';

// Operator command: moves one order a status step on (payment received, ready, done).
const transactionId = process.argv[2];
if (!transactionId) {
  console.error('Pakai: npm run backend:advance -- <transaction_id>');
  process.exit(2);
}
const db = openDatabase(dataFile());
const result = advanceTransaction(db, transactionId);
// Closed before the result is examined, because process.exit on a refusal would skip a later
// close.
db.close();
if (!result.ok) {
  console.error(`Pesanan ${transactionId} tidak dapat dilanjutkan: ${result.reason}`);
  process.exit(1);
}
const part = latestPart(result.parts);
console.log(
  `${transactionId}: tahap ${result.transaction.stage} - ${part.state_name} / ${part.status_name}`,
);

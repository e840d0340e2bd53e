import type { Db } from './db/database';
import { findTransaction, payTransaction, type TransactionRow } from './domain/transactions';

export type Payment = { transactionId: string; amount: number; paid: boolean };

function byRef(db: Db, paymentRef: string): TransactionRow | undefined {
  return db.prepare('SELECT * FROM transactions WHERE payment_ref = ?').get(paymentRef) as
    TransactionRow | undefined;
}

/** What the payment provider's page shows for a payment reference, or null when there is none. */
export function findPayment(db: Db, paymentRef: string): Payment | null {
  const row = byRef(db, paymentRef);
  if (!row) return null;
  return { transactionId: row.transaction_id, amount: row.total_price, paid: row.stage >= 2 };
}

/** Marks the payment received; true when the order moved on, false when unknown, paid or canceled. */
export function markPaid(db: Db, paymentRef: string): boolean {
  return db.transaction(() => {
    const row = byRef(db, paymentRef);
    if (!row) return false;
    return payTransaction(db, findTransaction(db, row.transaction_id)!);
  })();
}

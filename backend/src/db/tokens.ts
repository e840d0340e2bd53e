import { createHash } from 'node:crypto';

/** Bearer tokens are kept only as their SHA-256 digest. */
export const hashToken = (token: string) =>
  createHash('sha256').update(token, 'utf8').digest('hex');

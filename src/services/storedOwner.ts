import {
  hasStoredAddress,
  readAlamatOwner,
  removeShopperValues,
  setAlamatOwner,
} from './LocalStore';

/** What tells shoppers apart in their `user` record. */
export type ShopperIdentity = {
  /** The customer number. */
  korvaRefId: string;
  cardNo: string;
  phone: string;
  email: string;
};

/** A 64-bit digest (two 32-bit lanes), written as 16 hex digits. */
function digest(text: string): string {
  let a = 0xdeadbeef;
  let b = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    a = Math.imul(a ^ code, 2654435761);
    b = Math.imul(b ^ code, 1597334677);
  }
  a = Math.imul(a ^ (a >>> 16), 2246822507) ^ Math.imul(b ^ (b >>> 13), 3266489909);
  b = Math.imul(b ^ (b >>> 16), 2246822507) ^ Math.imul(a ^ (a >>> 13), 3266489909);
  const hex = (n: number) => (n >>> 0).toString(16).padStart(8, '0');
  return hex(b) + hex(a);
}

/**
 * Who the stored shopper values belong to: a digest of the `user` record's own identity, so the
 * device keeps no customer number in the clear and nothing of the token. Null when the record names
 * no one (all its identity fields empty): such a shopper cannot be told from another.
 */
export function ownerOf(identity: ShopperIdentity): string | null {
  const fields = [identity.korvaRefId, identity.cardNo, identity.phone, identity.email];
  if (fields.every((field) => field.trim() === '')) return null;
  return digest(fields.map((field) => field.trim()).join('\n'));
}

/**
 * At a start, before anything shows them: the stored address values stay when `owner` wrote them.
 * Values of another shopper, values kept before their owner was, and values of a start whose
 * shopper is not known (`owner` null: the user record could not be read) are forgotten. The
 * owner recorded is `owner` from now on, none when unknown. True when the device holds this
 * shopper's own address values; false when it holds none (forgotten now, or none stored).
 */
export async function claimStoredAddress(owner: string | null): Promise<boolean> {
  const stored = await readAlamatOwner();
  const had = await hasStoredAddress();
  if (owner !== null && stored === owner) return had;
  if (had || stored !== null) await removeShopperValues();
  if (owner !== null) await setAlamatOwner(owner);
  return false;
}

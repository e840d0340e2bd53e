import type { RandomUuid } from './randomUuid.types';

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/**
 * From the browser's secure random source. `crypto.randomUUID` exists only on secure pages (https
 * or localhost); `getRandomValues` everywhere, so a host serving the module over plain http still
 * gets real keys.
 */
export const randomUuid: RandomUuid = () => {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const text = hex(bytes);
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
};

/** Picture addresses; the version segment lets a new drawing replace pictures cached as immutable. */
export const IMAGE_VERSION = 'v1';

export type ImageKind = 'product' | 'store' | 'banner' | 'category' | 'promo' | 'voucher';

export function imageUrl(publicOrigin: string, kind: ImageKind, name: string | number): string {
  return `${publicOrigin}/images/${IMAGE_VERSION}/${kind}/${encodeURIComponent(String(name))}.svg`;
}

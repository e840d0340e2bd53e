/** Picture addresses; the version segment lets a new drawing replace pictures cached as immutable. */
export const IMAGE_VERSION = 'v1';

export type ImageKind = 'product' | 'store' | 'banner' | 'category' | 'promo' | 'voucher';

/** Product pictures fill scrolled grids by the dozens, so they come as PNG, cheap to show. */
export const imageFormat = (kind: string) => (kind === 'product' ? 'png' : 'svg');

export function imageUrl(publicOrigin: string, kind: ImageKind, name: string | number): string {
  return `${publicOrigin}/images/${IMAGE_VERSION}/${kind}/${encodeURIComponent(String(name))}.${imageFormat(kind)}`;
}

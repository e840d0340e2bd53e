/** The retailer site's information pages, as the profile lists them. */
export const retailerPages = [
  { heading: 'Pertanyaan Umum', label: 'FAQ', path: '/faq', title: 'FAQ' },
  {
    heading: 'Ketentuan',
    label: 'Syarat dan Ketentuan Aplikasi',
    path: '/skb',
    title: 'Syarat dan Ketentuan',
  },
  { heading: 'Privasi', label: 'Kebijakan Privasi', path: '/privasi', title: 'Kebijakan Privasi' },
] as const;

export type RetailerPage = (typeof retailerPages)[number];

/**
 * The address of a page under the retailer site's address, which may end in "/" and may have a
 * path of its own; no page without a site.
 */
export function retailerPageUrl(siteUrl: string, path: RetailerPage['path']): string {
  const site = siteUrl.trim().replace(/\/+$/, '');
  return site === '' ? '' : `${site}${path}`;
}

/*
 * Checks that site and path join with one slash, whatever spaces or trailing slashes the site has,
 * and that an empty site gives an empty address.
 */
import { retailerPageUrl } from './retailerPages';

describe('a retailer page address', () => {
  it.each([
    ['http://localhost:8081', '/faq', 'http://localhost:8081/faq'],
    ['https://www.korva.example/', '/skb', 'https://www.korva.example/skb'],
    ['https://korva.example/id//', '/privasi', 'https://korva.example/id/privasi'],
    [' https://korva.example ', '/faq', 'https://korva.example/faq'],
    ['', '/faq', ''],
  ] as const)('%p with %p is %p', (site, path, address) => {
    expect(retailerPageUrl(site, path)).toBe(address);
  });
});

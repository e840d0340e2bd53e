/** The symbologies printed on the goods the stores sell: EAN and UPC on retail packs, Code 128 on the rest. */
export const PRODUCT_BARCODE_TYPES = ['ean13', 'ean8', 'upc_a', 'upc_e', 'code128'] as const;

// The names other readers give the same symbologies: the browser's (`ean_13`) and older iOS ones.
const aliases: Record<string, string> = {
  ean_13: 'ean13',
  ean_8: 'ean8',
  code_128: 'code128',
  'org.gs1.ean-13': 'ean13',
  'org.gs1.ean-8': 'ean8',
  'org.gs1.upc-e': 'upc_e',
  'org.iso.code128': 'code128',
};

/** One name per symbology, whichever reader read the code. */
export function barcodeKind(type: string): string {
  const name = String(type).toLowerCase();
  return aliases[name] ?? name;
}

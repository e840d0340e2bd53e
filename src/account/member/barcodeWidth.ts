import { QUIET_MODULES } from '../../platform/code128/Code128Barcode';
import { code128Pattern } from '../../platform/code128/code128Pattern';

/** Wider bars read more easily, but the whole code with its quiet zones must fit the width. */
const MODULE_WIDTHS = [3, 2, 1];

/** The widest whole module width at which the card number's barcode fits `availableWidth`. */
export function barcodeModuleWidth(cardNo: string, availableWidth: number): number {
  const pattern = code128Pattern(cardNo);
  const modules = (pattern?.modules ?? 0) + 2 * QUIET_MODULES;
  return MODULE_WIDTHS.find((width) => modules * width <= availableWidth) ?? 1;
}

import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

/** One bar: where it starts and how wide it is, in modules (the narrowest bar's width). */
export type Bar = { start: number; width: number };

/** A Code 128 symbol from its start character to its stop character, without quiet zones. */
export type Code128Pattern = { modules: number; bars: Bar[] };

// The encoder also takes the characters 200 to 211 as its own function codes: text never holds them.
const ASCII = /^[\x00-\x7f]+$/;

/**
 * The bars of `value` as Code 128, or null for a value that Code 128 cannot hold (empty, or
 * characters beyond ASCII). Never throws.
 */
export function code128Pattern(value: string): Code128Pattern | null {
  if (!ASCII.test(value)) return null;
  let modules: string;
  try {
    const symbol = new CODE128(value, {});
    if (!symbol.valid()) return null;
    modules = symbol.encode().data;
  } catch {
    return null;
  }
  const bars: Bar[] = [];
  for (const run of modules.matchAll(/1+/g)) bars.push({ start: run.index, width: run[0].length });
  return { modules: modules.length, bars };
}

// "Rp.12.345", "Rp 12.345", "Rp. 12.345,50", with a "- " before a discount.
const AMOUNT = /(-\s*)?Rp\.?\s?(\d[\d.]*(?:,\d+)?)/g;

/**
 * A text with its amounts as a screen reader should say them: "Rp.283.400" is spelled letter by
 * letter, "283.400 rupiah" is read as a number. null when the text holds no amount.
 */
export function spokenAmounts(text: string): string | null {
  let found = false;
  const spoken = text.replace(AMOUNT, (_whole, minus: string | undefined, number: string) => {
    found = true;
    return `${minus ? 'minus ' : ''}${number.replace(/\.$/, '')} rupiah`;
  });
  return found ? spoken : null;
}

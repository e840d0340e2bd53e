import { asId, asPictureUrl, asText, listOf, record, type Infer } from '../services/decode';

/** One promotion of a store; `image` null means it has no picture of its own. */
export const decodePromotionRecord = record({
  id: asId,
  name: asText,
  image: asPictureUrl,
  /** "YYYY-MM-DD", a time may follow. */
  start_date: asText,
  end_date: asText,
});
export type PromotionRecord = Infer<typeof decodePromotionRecord>;

const readPromotions = listOf(decodePromotionRecord);

/**
 * The promotion list in display order. An entry without an id names no promotion whose products
 * could be opened, and is left out.
 */
export function decodePromotionList(value: unknown): PromotionRecord[] {
  return readPromotions(value).filter((promotion) => asText(promotion.id).trim() !== '');
}

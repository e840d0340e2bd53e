import { GetData } from '../services/api/ApiClient';
import * as paths from '../services/api/paths';
import {
  asInteger,
  asText,
  decodeAnswer,
  record,
  type Answer,
  type Infer,
} from '../services/decode';

/** The signed-in shopper's member profile. */
export const decodeUserRecord = record({
  name: asText,
  phone: asText,
  email: asText,
  /** Shown as a barcode on the member card when it has 16 characters. */
  card_no: asText,
  /** 4: not a registered member. */
  card_id: asInteger,
  card_grade: asText,
  /** 1 gold, 2 blue, 4 silver; 0 when the backend sent none. */
  card_grade_id: asInteger,
  info: record({
    /** Customer number. */
    korva_ref_id: asText,
    /** 1 male, any other value female. */
    gender: asInteger,
    dob: asText,
    /** 1 married, any other value not married. */
    marital_status: asInteger,
    registered_date: asText,
    registered_on_store: record({ name: asText }),
  }),
});
export type UserRecord = Infer<typeof decodeUserRecord>;

export async function getUser(token: string): Promise<Answer<UserRecord>> {
  return decodeAnswer(await GetData(paths.user(), token), decodeUserRecord);
}

import { GetData } from '../services/api/ApiClient';
import * as paths from '../services/api/paths';
import { asInteger, asObject, asText, decodeAnswer, type Answer } from '../services/decode';

/** The signed-in shopper's member profile. */
export type UserRecord = {
  name: string;
  phone: string;
  email: string;
  /** Shown as a barcode on the member card when it has 16 characters. */
  card_no: string;
  /** 4: not a registered member. */
  card_id: number;
  card_grade: string;
  /** 1 gold, 2 blue, 4 silver; 0 when the backend sent none. */
  card_grade_id: number;
  info: UserInfo;
};

export type UserInfo = {
  /** Customer number. */
  korva_ref_id: string;
  /** 1 male, any other value female. */
  gender: number;
  dob: string;
  /** 1 married, any other value not married. */
  marital_status: number;
  registered_date: string;
  registered_on_store: { name: string };
};

function decodeUserInfo(value: unknown): UserInfo {
  const info = asObject(value);
  return {
    korva_ref_id: asText(info.korva_ref_id),
    gender: asInteger(info.gender),
    dob: asText(info.dob),
    marital_status: asInteger(info.marital_status),
    registered_date: asText(info.registered_date),
    registered_on_store: { name: asText(asObject(info.registered_on_store).name) },
  };
}

export function decodeUserRecord(value: unknown): UserRecord {
  const user = asObject(value);
  return {
    name: asText(user.name),
    phone: asText(user.phone),
    email: asText(user.email),
    card_no: asText(user.card_no),
    card_id: asInteger(user.card_id),
    card_grade: asText(user.card_grade),
    card_grade_id: asInteger(user.card_grade_id),
    info: decodeUserInfo(user.info),
  };
}

export async function getUser(token: string): Promise<Answer<UserRecord>> {
  return decodeAnswer(await GetData(paths.user(), token), decodeUserRecord);
}

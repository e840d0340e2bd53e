import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { asText, type Id } from '../services/decode';
import type { AlamatList } from '../services/LocalStore';
import type { AddressWrite, GeoEntry } from './addressRecords';

/** What the add and edit forms hold; "" stands for a value not given yet. */
export type AddressFormValues = {
  alamatSebagai: string;
  nama: string;
  telepon: string;
  email: string;
  alamat: string;
  kodePos: string;
  /** The chosen province's id. */
  propinsi: Id;
  /** The chosen regency's id. */
  kotaKabupaten: Id;
  latitude: number | '';
  longitude: number | '';
};

export const emptyAddressForm: AddressFormValues = {
  alamatSebagai: '',
  nama: '',
  telepon: '',
  email: '',
  alamat: '',
  kodePos: '',
  propinsi: '',
  kotaKabupaten: '',
  latitude: '',
  longitude: '',
};

export type TextFieldName = 'alamatSebagai' | 'nama' | 'telepon' | 'email' | 'alamat' | 'kodePos';

export type TextField = {
  name: TextFieldName;
  label: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  autoCapitalize: NonNullable<TextInputProps['autoCapitalize']>;
  maxLength?: number;
  multiline?: boolean;
};

/** The form's text inputs, top to bottom; none of them corrects what is typed. */
export const textFields: readonly TextField[] = [
  {
    name: 'alamatSebagai',
    label: 'Alamat Sebagai:',
    placeholder: 'Rumah / Kantor',
    keyboardType: 'default',
    autoCapitalize: 'words',
  },
  {
    name: 'nama',
    label: 'Nama Penerima:',
    placeholder: 'Jhon Doe',
    keyboardType: 'default',
    autoCapitalize: 'words',
  },
  {
    name: 'telepon',
    label: 'Telepon Penerima:',
    placeholder: '081234567890',
    keyboardType: 'phone-pad',
    autoCapitalize: 'none',
    maxLength: 13,
  },
  {
    name: 'email',
    label: 'Email Penerima:',
    placeholder: 'jhondoe@contoh.com',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  },
  {
    name: 'alamat',
    label: 'Alamat Penerima:',
    placeholder: 'Alamat',
    keyboardType: 'default',
    autoCapitalize: 'words',
    multiline: true,
  },
  {
    name: 'kodePos',
    label: 'Kode Pos:',
    placeholder: 'Kode Pos',
    keyboardType: 'phone-pad',
    autoCapitalize: 'none',
    maxLength: 5,
  },
];

export type FormAlert = { title: string; message: string };

/** Letters A to Z, a to z and white space only; an empty name passes. */
export const acceptsName = (text: string) => /^[A-Za-z\s]*$/.test(text);

export const nameAlert: FormAlert = {
  title: 'Mohon masukkan nama dengan valid',
  message: 'Nama tidak boleh mengandung karakter spesial',
};

const incompleteAlert: FormAlert = {
  title: 'Lengkapi data yang tersedia',
  message: 'Isilah data dengan format yang telah dicontohkan',
};

const phoneAlert: FormAlert = {
  title: 'Mohon masukkan nomor telepon yang valid',
  message: 'Panjang nomor minimal 10 digit dan tidak boleh mengandung karakter spesial',
};

const postalCodeAlert: FormAlert = {
  title: 'Mohon masukkan kode pos yang valid',
  message: 'Panjang kode pos minimal 5 digit dan tidak boleh mengandung karakter spesial',
};

const given = (value: Id | number) => asText(value) !== '';

/**
 * Why the form cannot be saved yet, as the one alert to show; null when it can. Completeness
 * first (the map point and both loaded lists included), then the phone, then the postal code, then
 * the name (which only a stored address can bring in, the input refusing such names).
 */
export function formProblem(
  values: AddressFormValues,
  lists: { provinces: readonly GeoEntry[]; regencies: readonly GeoEntry[] },
): FormAlert | null {
  const complete =
    Object.values(values).every(given) && lists.provinces.length > 0 && lists.regencies.length > 0;
  if (!complete) return incompleteAlert;
  if (!/^\d{10,}$/.test(values.telepon)) return phoneAlert;
  if (!/^\d{5,}$/.test(values.kodePos)) return postalCodeAlert;
  if (!acceptsName(values.nama)) return nameAlert;
  return null;
}

/** A new address's phone: a leading "0" becomes the country code 62; others go as typed. */
export const normalisePhone = (phone: string) =>
  phone.startsWith('0') ? `62${phone.slice(1)}` : phone;

/** The write of a checked form (its map point given), with the phone as it is to be sent. */
export function formWrite(values: AddressFormValues, phone: string): AddressWrite {
  return {
    title: values.alamatSebagai,
    customer_name: values.nama,
    address: values.alamat,
    zip_code: values.kodePos,
    email: values.email,
    province_id: values.propinsi,
    regency_id: values.kotaKabupaten,
    phone,
    latitude: values.latitude === '' ? null : values.latitude,
    longitude: values.longitude === '' ? null : values.longitude,
  };
}

/** The stored summary of an address saved from the form: province and regency by id. */
export function formSummary(write: AddressWrite): AlamatList {
  return [
    write.title,
    write.customer_name,
    write.address,
    write.zip_code,
    write.email,
    write.province_id,
    write.regency_id,
    write.phone,
  ];
}

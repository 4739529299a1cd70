import { getAllCountries } from '@services/countries';
import { countryIdForDialCode, type TranslatedNames } from './names';

/** The record POST locations registers the doctor with. */
export interface DoctorDetails {
  english_name?: string;
  arabic_name: string;
  email: string;
  password: string;
  specialty: Array<number | string>;
  phone_number: string;
  country_id?: number | string;
}

export function buildDoctorDetails(input: {
  names: TranslatedNames;
  email: string;
  password: string;
  specialtyId: number | string;
  phone: string;
  dialCode: string | number;
}): DoctorDetails {
  const details: DoctorDetails = {
    arabic_name: `${input.names.first} ${input.names.last}`,
    email: input.email,
    password: input.password,
    specialty: [input.specialtyId],
    phone_number: input.phone,
  };
  if (input.names.english_name !== undefined) details.english_name = input.names.english_name;
  const countryId = countryIdForDialCode(input.dialCode, getAllCountries());
  if (countryId !== undefined) details.country_id = countryId;
  return details;
}

/**
 * Whether a PIN request's reply means the server looked at the number and refused it (shown under
 * the phone field), as against a failure to reach it or any other error (reported in the alert).
 */
export function numberRefused(response: { code?: number; data?: any } | null | undefined): boolean {
  if (!response) return false;
  if (response.code === 200) return response.data?.sent !== true;
  return response.code === 400 || response.code === 422;
}

import { CacheAPI } from './cache';
import { id, isRecord, text } from './readers';

/** One specialty a doctor can register with. */
export interface SpecialtyItem {
  id: number | string;
  name_ar: string;
  name_en: string;
}

/** The registration form's specialty choices, from the list cache, in server order. */
export async function getSpecialty(): Promise<SpecialtyItem[]> {
  const response = await CacheAPI.getDoctorSpecialties();
  const list = response?.data;
  // A failed page carries the server's messages as its list: those are no specialties.
  if (!Array.isArray(list) || (response.code !== undefined && response.code !== 200)) {
    throw new Error('no specialty list');
  }
  return list.filter(isRecord).map(item => {
    const name = text(item.name).replace(/"/g, "'");
    return { id: id(item.specialty_id) as SpecialtyItem['id'], name_ar: name, name_en: name };
  });
}

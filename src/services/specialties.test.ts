import { CacheAPI } from './cache';
import { getSpecialty } from './specialties';

describe('getSpecialty', () => {
  it('maps the cached specialties in server order, double quotes made single', async () => {
    jest.spyOn(CacheAPI, 'getDoctorSpecialties').mockResolvedValue({
      code: 200,
      data: [
        { specialty_id: 7, name: 'Ear "ENT"' },
        { specialty_id: 2, name: 'باطنية' },
      ],
    } as any);
    await expect(getSpecialty()).resolves.toEqual([
      { id: 7, name_ar: "Ear 'ENT'", name_en: "Ear 'ENT'" },
      { id: 2, name_ar: 'باطنية', name_en: 'باطنية' },
    ]);
  });

  it('leaves out entries that are not records and shows a name of the wrong shape as empty', async () => {
    jest.spyOn(CacheAPI, 'getDoctorSpecialties').mockResolvedValue({
      code: 200,
      data: [null, 'x', { specialty_id: '9', name: { x: 1 } }, { specialty_id: 3, name: { ar: 'قلب', en: 'Cardiology' } }],
    } as any);
    await expect(getSpecialty()).resolves.toEqual([
      { id: '9', name_ar: '', name_en: '' },
      { id: 3, name_ar: 'قلب', name_en: 'قلب' },
    ]);
  });

  it('fails when the response carries no list', async () => {
    jest.spyOn(CacheAPI, 'getDoctorSpecialties').mockResolvedValue({ code: 604 } as any);
    await expect(getSpecialty()).rejects.toThrow();
  });
});

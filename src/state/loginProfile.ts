// The identity handed to the engagement-analytics sign-in. Two forms exist and both are kept:
// the phone and registration sign-ins send one, the e-mail sign-in the other.
// Key names (`MemeberId`, `AcquistionType`) are the analytics profile's own spelling.

type UserInfo = Record<string, any>;

const text = (v: unknown) => (v === undefined || v === null || v === '' ? '' : v);

function language(rtl: boolean) {
  return rtl ? 'Arabic' : 'English';
}

export function doctorLoginProfile(info: UserInfo, rtl: boolean): Record<string, unknown> {
  return {
    Identity: info.member_id,
    FullName: text(info.name),
    Phone: text(info.mobile),
    MemeberId: info.member_id,
    Gender: text(info.gender),
    Country: info.country?.name?.en ?? '',
    City: info.city?.name?.en ?? '',
    Email: text(info.email),
    AcquistionType: 'Mobile app',
    PreferredLanguage: language(rtl),
  };
}

export function emailLoginProfile(info: UserInfo, rtl: boolean): Record<string, unknown> {
  const profile: Record<string, unknown> = {
    Identity: info.member_id,
    FullName: text(info.name),
    Phone: text(info.mobile) !== '' ? `+${info.mobile}` : '',
    MemeberId: info.member_id,
    Country: info.country_id,
    City: info.city?.name?.en ?? '',
    Email: text(info.email),
    AcquistionType: 'Mobile app',
    PreferredLanguage: language(rtl),
  };
  if (text(info.gender) !== '') profile.Gender = info.gender === 'male' ? 'M' : 'F';
  return profile;
}

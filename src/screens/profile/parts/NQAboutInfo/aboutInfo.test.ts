/*
 * Pins the about page's rules as pairs of input and expected output, without rendering a
 * component. Each case hands a small literal record or value to a function from profileRecord or
 * aboutInfo and compares what comes back. Labels are read through Langs.t in the expectations too,
 * so rewording a translation breaks nothing here. The one piece of shared state is the text
 * direction in directionFake, which the curriculum tests reset before each case.
 */
import { directionFake } from '@platform/direction/fake';
import { Langs } from '@services/langs';
import { FEMALE_AVATAR_URL, MALE_AVATAR_URL, STATIC_MAP_KEY, STATIC_MAP_URL } from '@services/config';
import { colleagueAvatar, defaultAvatar, headerPicture, isSignedDoctor, mapPictureUrl } from '../../profileRecord';
import {
  avatarsThatFit,
  cardAddress,
  colleaguesTitle,
  dialLink,
  firstMissing,
  SECTIONS,
  sectionRows,
  showsSeeAll,
  summaryText,
  syndicateForm,
} from './aboutInfo';

/**
 * Finds a section by type, so reordering SECTIONS leaves these tests alone. The `!` only quiets
 * the compiler: a mistyped type gives undefined, and sectionRows then throws on it.
 */
const section = (type: string) => SECTIONS.find(s => s.type === type)!;

describe('the clinic map', () => {
  const map = (lat: unknown, lng: unknown, point: string) => [lat, lng, point] as const;
  // Each coordinate falls back on its own: a null latitude with '36.2' gives 31.9539,36.2. The
  // number 0 and '' count as missing, but the text '0' is kept. '31&key=other' falls back too, as
  // its & would otherwise start another query parameter.
  it.each([
    map('32.1', 35.5, '32.1,35.5'),
    map(undefined, undefined, '31.9539,35.9106'),
    map(0, '', '31.9539,35.9106'),
    map(null, '36.2', '31.9539,36.2'),
    map('0', '1', '0,1'),
    map('31&key=other', '35', '31.9539,35'),
  ])('latitude %j, longitude %j centre it on %s', (latitude, longitude, point) => {
    // The point must appear twice, as the centre and as the marker, and the parameter order counts
    // because the whole address is compared.
    expect(mapPictureUrl({ latitude: latitude as any, longitude: longitude as any })).toBe(
      `${STATIC_MAP_URL}?center=${point}&zoom=14&size=385x155&maptype=roadmap&sensor=false` +
        `&markers=color:red%7Clabel:%7C${point}&key=${STATIC_MAP_KEY}&format=png`,
    );
  });
});

describe('pictures', () => {
  // Letter case does not matter for 'Male', and a missing or empty gender takes the female
  // picture.
  it.each([
    ['Male', MALE_AVATAR_URL],
    ['MALE', MALE_AVATAR_URL],
    ['female', FEMALE_AVATAR_URL],
    [undefined, FEMALE_AVATAR_URL],
    ['', FEMALE_AVATAR_URL],
  ])('a doctor without a picture and gender %j gets the default %s', (gender, url) => {
    expect(defaultAvatar(gender)).toBe(url);
    expect(headerPicture('', gender)).toBe(url);
    expect(headerPicture(null, gender)).toBe(url);
  });

  it('a picture of its own wins', () => {
    expect(headerPicture('https://cdn.example.com/a.jpg', 'male')).toBe('https://cdn.example.com/a.jpg');
  });

  // Default pictures are recognised by address and drawn from a named asset; only a photo such as
  // d/77.jpg is drawn by uri. An empty or null address gives the male asset.
  it.each([
    ['https://cdn.example.com/female-new.png', { asset: 'female' }],
    ['https://cdn.example.com/male-new.png', { asset: 'male' }],
    ['https://cdn.example.com/female.png', { asset: 'male' }],
    ['', { asset: 'male' }],
    [null, { asset: 'male' }],
    ['https://cdn.example.com/d/77.jpg', { uri: 'https://cdn.example.com/d/77.jpg' }],
  ])('colleague avatar %j', (avatar, drawn) => {
    expect(colleagueAvatar(avatar)).toEqual(drawn);
  });

  // Ids match across number and text, but two missing ids must not match, or a colleague without
  // an id would pass for the signed-in doctor.
  it('the signed-in doctor is found by member_id or memberId, as text', () => {
    expect(isSignedDoctor(5012, { member_id: '5012' })).toBe(true);
    expect(isSignedDoctor('5012', { memberId: 5012 })).toBe(true);
    expect(isSignedDoctor(7, { member_id: 5012, memberId: 5012 })).toBe(false);
    expect(isSignedDoctor(undefined, { member_id: undefined })).toBe(false);
    expect(isSignedDoctor(1, null)).toBe(false);
  });
});

describe('curriculum rows', () => {
  // One test below switches to right-to-left, which changes the month names, so every case starts
  // from left-to-right.
  beforeEach(() => directionFake.setRTL(false));

  it('work experience: start month, then the end month or "present"; an unreadable start leaves two blanks', () => {
    const rows = sectionRows(
      {
        locationWorkExperiences: [
          { location_work_experience_id: 1, description: ' Clinic ', job_title: 'Resident', from: '2015-03-01', to: null },
          { location_work_experience_id: 2, job_title: 'Fellow', from: 'soon', to: '2019-06-30' },
          { location_work_experience_id: 3, from: '2010-01-01', to: '2012-02-01 00:00:00' },
        ],
      },
      section('Experiences'),
    );
    // In row 2, 'soon' cannot be read and the start is "". dateText then drops the dash but keeps
    // the blanks on both sides of it, hence "  Jun 2019". A null end reads as present, and an end
    // with a time part is still read.
    expect(rows).toEqual([
      { id: '1', first: 'Clinic', detail: 'Resident', date: `Mar 2015 - ${Langs.t('present')}` },
      { id: '2', first: '', detail: 'Fellow', date: '  Jun 2019' },
      { id: '3', first: '', detail: '', date: 'Jan 2010 - Feb 2012' },
    ]);
  });

  it('education shows its year and two blanks; conferences the month; text rows their name', () => {
    const record = {
      locationEducations: [{ location_education_id: 4, specialty: { name: 'Paediatrics' }, university: { name: 'UJ' }, graduate_date: '2010' }],
      locationConferences: [{ location_conference_id: 5, conference_title: 'ESC', conference_place: 'Paris', conference_date: '2022-08-26' }],
      locationServiceTags: [{ nqi_location_service_tag_id: 6, tag: { tag_name: '  Asthma ' } }, { tag: null }],
      locationLanguages: [{ nqi_location_language_id: 7, language: { name: 'English' } }],
    };
    // With no end date the same two blanks trail: "2010" + " " + "" + " " + "" is "2010  ".
    expect(sectionRows(record, section('Educations'))).toEqual([{ id: '4', first: 'Paediatrics', detail: 'UJ', date: '2010  ' }]);
    expect(sectionRows(record, section('Conferences'))[0].date).toBe('Aug 2022  ');
    // The second tag has no id, so its row is keyed by its place in the list, index_1.
    expect(sectionRows(record, section('Tags'))).toEqual([{ id: '6', first: 'Asthma' }, { id: 'index_1', first: '' }]);
    expect(sectionRows(record, section('Languages'))).toEqual([{ id: '7', first: 'English' }]);
    expect(sectionRows(record, section('Boards'))).toEqual([]);
  });

  it('a number is shown as its digits, a language pair as names are; entries that are not records are left out', () => {
    // what the servers may send, against the record's types
    const record: any = {
      locationBoards: [{ location_board_id: 8, board_title: 2024 }, null, 'x', [1]],
      locationLanguages: [{ nqi_location_language_id: 9, language: { name: { ar: 'الإنجليزية', en: 'English' } } }, 5],
      locationServiceTags: [{ nqi_location_service_tag_id: 10, tag: { tag_name: NaN } }],
    };
    // Of four board entries only the record survives: null, a string and an array are all dropped
    // before rows are made.
    expect(sectionRows(record, section('Boards'))).toEqual([{ id: '8', first: '2024' }]);
    expect(sectionRows(record, section('Languages'))).toEqual([{ id: '9', first: 'English' }]);
    expect(sectionRows(record, section('Tags'))).toEqual([{ id: '10', first: '' }]);
    // A list holding nothing but non-records counts as empty, so its section is still reported
    // missing.
    expect(firstMissing({ locationServiceTags: [null, 'x'] } as any)).toBe('clinical');
  });

  it('dates follow the interface language', () => {
    directionFake.setRTL(true);
    const [row] = sectionRows({ locationConferences: [{ conference_date: '2022-08-26' }] }, section('Conferences'));
    // Only the beginning is matched, since the text ends in the two blanks of an open date.
    expect(row.date).toMatch(/^أغسطس 2022/);
  });

  // Even a bare {} fills a section. In the second case four later lists are missing as well, yet
  // the earliest gap in page order, workExperience, is the answer.
  it.each([
    [{}, 'clinical'],
    [{ locationServiceTags: [{}], locationWorkExperiences: null }, 'workExperience'],
    [
      { locationServiceTags: [{}], locationWorkExperiences: [{}], locationEducations: [{}], locationBoards: [{}], locationConferences: [{}], locationLanguages: [] },
      'languages',
    ],
    [
      { locationServiceTags: [{}], locationWorkExperiences: [{}], locationEducations: [{}], locationBoards: [{}], locationConferences: [{}], locationLanguages: [{}] },
      null,
    ],
  ])('the first empty section of %j is %s', (record, key) => {
    expect(firstMissing(record as any)).toBe(key);
  });
});

describe('colleagues', () => {
  // Counts up to 30 are exact; the plus sign starts at 31.
  it.each([
    [30, '30'],
    [31, '31+'],
    [0, '0'],
  ])('%i followed doctors title as %s', (n, shown) => {
    expect(colleaguesTitle(n)).toBe(`${shown} ${Langs.t('colleagues')}`);
  });

  it('a 375-wide window fits 8 avatars; fewer items show them all', () => {
    const items = Array.from({ length: 20 }, (_, i) => i);
    // (375 - 30) / 45 is about 7.67, rounded up to 8.
    expect(avatarsThatFit(items, 375)).toHaveLength(8);
    expect(avatarsThatFit([1, 2], 375)).toEqual([1, 2]);
  });

  // The own view needs one followed doctor. The read-only view already lists six, so its line
  // appears only from the seventh.
  it.each([
    [true, 1, true],
    [true, 0, false],
    [false, 6, false],
    [false, 7, true],
  ])('own view %s with %i followed: see-all %s', (own, n, shows) => {
    expect(showsSeeAll(own, n)).toBe(shows);
  });
});

describe('syndicate card', () => {
  // Acceptance and a card are weighed separately: both give verified, either one alone gives
  // update, neither gives verify. A null flag counts like 0.
  it.each([
    [1, 'https://cdn.example.com/card.jpg', 'verified'],
    [1, '', 'update'],
    [0, 'https://cdn.example.com/card.jpg', 'update'],
    [0, '', 'verify'],
    [null, '', 'verify'],
  ])('verified %j with card %j: %s', (verified, card, form) => {
    expect(syndicateForm(verified, card)).toBe(form);
  });

  // An empty string stands for "nothing uploaded", which lets the record's card through; a null
  // image in the record ends as "".
  it('a card uploaded on the page wins over the record', () => {
    expect(cardAddress('', { syndicateImage: { url: 'r.jpg' } })).toBe('r.jpg');
    expect(cardAddress('u.jpg', { syndicateImage: { url: 'r.jpg' } })).toBe('u.jpg');
    expect(cardAddress('', { syndicateImage: null })).toBe('');
  });
});

describe('contact', () => {
  it('summary: own view reads the signed-in doctor, read-only the record, Arabic first', () => {
    // The record's 'x' must not leak into the own view, and <br/> turns into a line break.
    expect(summaryText(true, { description: 'x' }, 'a<br/>b')).toBe('a\nb');
    expect(summaryText(true, {}, undefined)).toBe('');
    // An empty description falls through to description_en, and the own text is ignored here.
    expect(summaryText(false, { description: '', description_en: '<p>en</p>' }, 'own')).toBe('en');
    expect(summaryText(false, {}, 'own')).toBe('');
  });

  // Spaces and brackets are stripped from a number while + stays, and an empty result gives null
  // instead of a bare "tel:". In a mailto link the part after ? is read as fields such as cc, so
  // an address containing one is refused whole.
  it.each([
    ['06 555 1234', 'phone', 'tel:065551234'],
    ['+962 (79) 123', 'phone', 'tel:+96279123'],
    ['', 'phone', null],
    ['dr@example.com', 'email', 'mailto:dr@example.com'],
    ['dr@example.com?cc=x@evil.example', 'email', null],
    ['not an address', 'email', null],
  ] as const)('%j as %s opens %j', (value, kind, link) => {
    expect(dialLink(value, kind)).toBe(link);
  });
});

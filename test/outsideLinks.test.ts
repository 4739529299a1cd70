// Every place that hands a link to the system goes through the one opener of the kit
// (openOutsideLink), over the one link reader (readLink): the table names each place, the rule its
// links follow and what it opens, the source scan keeps the table complete, and each rule opens
// sound links and refuses bad ones.
// - record: what a record hands to the system (documents, attachments, player, calendar and
//   support links, mail and phone): opening it outside is the job, so the rule is the form
//   (https naming no user, mail, phone), not the host;
// - page: advertisers' banners and links inside a shown web page: plain http too;
// - session: sign-in links that carry the doctor's session: https, naming no user, to the
//   session hosts (the banner's UpToDate link: https naming no user).
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import { urlOpenerFake } from '@platform/urlOpener/fake';
import { SESSION_LINK_HOSTS } from '@services/config';
import { isWebinarRegistration, openOutsideLink, type OutsideLinkRule } from '@components/links';

const ROOT = join(__dirname, '..');

type Kind = 'web' | 'mail' | 'phone';

/** Each place (file), the rule it follows, the kinds of link it opens and what it opens them from. */
const PLACES: Array<{ file: string; rule: OutsideLinkRule; kinds: Kind[]; from: string }> = [
  {
    file: 'src/screens/profile/NQProfile/useProfile.ts',
    rule: 'session',
    kinds: ['web'],
    from: 'UpToDate and clinic sign-in links',
  },
  { file: 'src/app/notifications/NQNotifications.tsx', rule: 'session', kinds: ['web'], from: 'clinic sign-in link' },
  { file: 'src/screens/profile/parts/NQAboutInfo/sections.tsx', rule: 'record', kinds: ['web'], from: 'syndicate card of the profile record' },
  {
    file: 'src/screens/profile/parts/NQAboutInfo/sheets.tsx',
    rule: 'record',
    kinds: ['mail', 'phone'],
    from: "profile record's phone or e-mail",
  },
  { file: 'src/screens/profile/NQContentSettingVC/useContentSetting.ts', rule: 'record', kinds: ['mail'], from: 'account deletion mail' },
  { file: 'src/screens/profile/NQEditPersonalProfile/usePersonalProfile.ts', rule: 'record', kinds: ['mail'], from: 'support mail' },
  { file: 'src/screens/profile/editors/useProfileEditor.ts', rule: 'record', kinds: ['mail'], from: 'error report mail with the reply' },
  { file: 'src/screens/profile/NQSupportAndHelp/index.tsx', rule: 'record', kinds: ['web'], from: 'WhatsApp support page' },
  { file: 'src/screens/profile/NQWebView/index.tsx', rule: 'page', kinds: ['web'], from: 'links inside the web page screen' },
  {
    file: 'src/screens/content/NQVideoPlayerDetailsVC/useVideoPlayerDetails.ts',
    rule: 'record',
    kinds: ['web'],
    from: "partner video's player link, on any host",
  },
  {
    file: 'src/screens/content/parts/NQPartnerWebinarCell.tsx',
    rule: 'record',
    kinds: ['web'],
    from: "webinar's calendar links and attachments, on any host",
  },
  {
    file: 'src/screens/content/NQContinousEducationVC/useContinousEducation.ts',
    rule: 'record',
    kinds: ['web'],
    from: "education resource's PDF, on any host",
  },
  { file: 'src/screens/content/parts/usePartnerTap.ts', rule: 'record', kinds: ['web'], from: "partner card's document, on the partner's host" },
  { file: 'src/components/attachments/NQAttachmentView.tsx', rule: 'record', kinds: ['web'], from: "question's or post's attachment" },
  { file: 'src/components/NQHTMLComponent/NQKelvoraSideWidget.tsx', rule: 'page', kinds: ['web'], from: 'links inside a shown web page' },
  { file: 'src/components/NQKelvoraMPU/banner.ts', rule: 'page', kinds: ['web'], from: "advertiser's banner (its UpToDate link as a session link)" },
];

/** Files that may reach the system opener directly: the kit's helper and app-wide prompts (store pages). */
const DIRECT = [
  'src/components/links.ts',
  'src/components/prompts/NQForceUpdate.tsx',
  'src/components/prompts/NQRateAppPopUp.tsx',
];

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [relative(ROOT, path)] : [];
  });
}
const files = [
  ...sources(join(ROOT, 'src/screens')),
  ...sources(join(ROOT, 'src/components')),
  ...sources(join(ROOT, 'src/app')),
];
const read = (file: string) => readFileSync(join(ROOT, file), 'utf8');

describe('places that open outside links', () => {
  it('the table names every place that calls openOutsideLink, and each still does', () => {
    const calling = files
      .filter(f => f !== 'src/components/links.ts' && /openOutsideLink\(/.test(read(f)))
      .sort();
    expect(calling).toEqual(PLACES.map(p => p.file).sort());
  });

  it('no screen or part reaches the system opener but through the check', () => {
    const direct = files.filter(f => /urlOpener\.open\(|Linking\.|window\.open\(/.test(read(f)));
    expect(direct.filter(f => !DIRECT.includes(f))).toEqual([]);
  });

  it.each(['page', 'session'] as const)('the table names every place that opens by the %s rule', rule => {
    const using = files.filter(f => f !== 'src/components/links.ts' && new RegExp(`rule: '${rule}'`).test(read(f))).sort();
    const listed = PLACES.filter(p => p.rule === rule || (rule === 'session' && p.file.endsWith('banner.ts')));
    expect(using).toEqual(listed.map(p => p.file).sort());
  });
});

const SOUND: Record<Kind, string[]> = {
  web: [
    'https://www.example.com/in?t=1',
    'https://clinic.example.com/login?token=abc',
  ],
  mail: ['mailto:doctor@clinic.example?subject=Hi'],
  phone: ['tel:+962790000000'],
};

/** Sound for every rule: records' links on any https host, mail and phone. */
const GOOD: Record<Kind, string[]> = {
  web: [
    ...SOUND.web,
    'https://cdn.example.com/cards/1.pdf',
    'https://files.example.com/a/b.pdf?x=1',
    'https://partner-docs.example.org/brochure.pdf',
    'https://media.partner.example/webinars/agenda.pdf',
    'https://player.vimeo.com/video/1',
    'https://stream.partner.example/live/9/embed',
    'https://calendar.google.com/calendar/render?action=TEMPLATE',
    'https://outlook.live.com/calendar/0/deeplink/compose',
    'https://api.whatsapp.com/send?phone=962790000000',
  ],
  mail: SOUND.mail,
  phone: SOUND.phone,
};

/** Refused by every rule. */
const BAD: Array<[string, string]> = [
  ['wrong scheme', 'javascript:alert(1)'],
  ['app scheme', 'kelvora://NQProfile'],
  ['file', 'file:///etc/passwd'],
  ['data', 'data:text/html,<b>x</b>'],
  ['user information', 'https://cdn.example.com@evil.example/1.pdf'],
  ['user information and a password', 'https://me:pw@cdn.example.com/1.pdf'],
  ['a blank before it', ' https://cdn.example.com/1.pdf'],
  ['a blank after it', 'https://cdn.example.com/1.pdf '],
  ['a blank inside', 'https://cdn.example.com/my file.pdf'],
  ['a line break', 'https://cdn.example.com/\n1.pdf'],
  ['a tab in the host', 'https://cdn.exa\tmple.com/1.pdf'],
  ['a control character', 'https://cdn.example.com/\u00001.pdf'],
  ['an invisible mark', 'https://cdn.example.com\u200e/1.pdf'],
  ['a blank before a mail link', ' mailto:doctor@clinic.example'],
  ['a relative form', '/cards/1.pdf'],
  ['a scheme-relative form', '//cdn.example.com/1.pdf'],
  ['a host-less form', 'https:cdn.example.com/1.pdf'],
  ['back slashes', 'https:\\\\evil.example\\cdn.example.com'],
  ['a numeric host', 'https://127.0.0.1/'],
  ['a look-alike host with a percent sign', 'https://cdn%2eexample.com/'],
  ['empty', ''],
];

const rules: Record<OutsideLinkRule, { good: string[]; bad: Array<[string, string]> }> = {
  record: { good: [...GOOD.web, ...GOOD.mail, ...GOOD.phone], bad: [...BAD, ['plain http', 'http://cdn.example.com/cards/1.pdf']] },
  page: { good: [...GOOD.web, ...GOOD.mail, 'http://partner.example/offer'], bad: BAD },
  session: {
    good: SOUND.web,
    bad: [
      ...BAD,
      ['plain http', 'http://clinic.example.com/login'],
      ['a host off the list', 'https://partner-docs.example.org/login'],
      ['a look-alike host', 'https://clinic.example.com.evil.example/login'],
      ['mail', 'mailto:doctor@clinic.example'],
    ],
  },
};

const rows = PLACES.map(p => ({ ...p, ...rules[p.rule] }));

describe.each(rows)('$file ($from) follows the $rule rule', ({ rule, good, bad, kinds }) => {
  const hosts = rule === 'session' ? SESSION_LINK_HOSTS : undefined;
  const mine = good.filter(l => kinds.some(k => (k === 'web' ? /^https?:/.test(l) : GOOD[k].includes(l))));
  it.each(mine)('opens the sound link %s as it was written', async link => {
    expect(await openOutsideLink(link, { rule, hosts })).toBe(true);
    expect(urlOpenerFake.opened).toEqual([link]);
  });
  it.each(bad)('refuses a link with %s', async (_what, link) => {
    expect(await openOutsideLink(link, { rule, hosts })).toBe(false);
    expect(await openOutsideLink(link, { rule, hosts, askFirst: true })).toBe(false);
    expect(urlOpenerFake.opened).toEqual([]);
  });
});

it('opens a link with dot segments as the browser will read it', async () => {
  expect(await openOutsideLink('https://cdn.example.com/a/./b/../c.pdf')).toBe(true);
  expect(urlOpenerFake.opened).toEqual(['https://cdn.example.com/a/c.pdf']);
});

describe('the webinar registration, which gets the doctor\'s name and e-mail', () => {
  it.each([
    ['https://webinar.example.com/interface/registration', true],
    ['https://webinar.example.com/interface/registration/?x=1', true],
    ['https://webinar.example.com/interface/registration/42', true],
    ['https://WEBINAR.example.com/interface/registration', true],
    ['https://webinar.example.com/interface/registration/../../evil', false],
    ['https://webinar.example.com/interface/registration/%2e%2e/%2E%2E/evil', false],
    ['https://webinar.example.com/interface/./registration', true],
    ['https://webinar.example.com/interface/registrationx', false],
    [' https://webinar.example.com/interface/registration', false],
    ['http://webinar.example.com/interface/registration', false],
    ['https://me@webinar.example.com/interface/registration', false],
    ['https://webinar.example.com.evil.example/interface/registration', false],
    ['/interface/registration', false],
  ])('%s: %s', (link, expected) => {
    expect(isWebinarRegistration(link)).toBe(expected);
  });
});

// Every place that hands a link to the system goes through the one link check of the kit
// (openOutsideLink over isOpenableLink): the table names each place and the kind of link it opens,
// the source scan keeps the table complete, and each kind is opened when sound and refused when bad.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import { urlOpenerFake } from '@platform/urlOpener/fake';
import { openOutsideLink } from '@components/links';

const ROOT = join(__dirname, '..');

type Kind = 'web' | 'mail' | 'phone' | 'anyWeb';

/** Each place (file), the kinds of link it opens and what it opens them from. */
const PLACES: Array<{ file: string; kinds: Kind[]; from: string }> = [
  {
    file: 'src/screens/profile/NQProfile/useProfile.ts',
    kinds: ['anyWeb'],
    from: 'UpToDate and clinic sign-in links, held to https and the session hosts by isSessionLink first',
  },
  {
    file: 'src/screens/profile/parts/NQAboutInfo/sections.tsx',
    kinds: ['web'],
    from: 'syndicate card of the profile record',
  },
  {
    file: 'src/screens/profile/parts/NQAboutInfo/sheets.tsx',
    kinds: ['mail', 'phone'],
    from: "profile record's phone or e-mail",
  },
  {
    file: 'src/screens/profile/NQContentSettingVC/useContentSetting.ts',
    kinds: ['mail'],
    from: 'account deletion mail',
  },
  {
    file: 'src/screens/profile/NQEditPersonalProfile/usePersonalProfile.ts',
    kinds: ['mail'],
    from: 'support mail',
  },
  {
    file: 'src/screens/profile/editors/useProfileEditor.ts',
    kinds: ['mail'],
    from: 'error report mail with the reply',
  },
  { file: 'src/screens/profile/NQSupportAndHelp/index.tsx', kinds: ['web'], from: 'WhatsApp support page' },
  {
    file: 'src/screens/content/NQVideoPlayerDetailsVC/useVideoPlayerDetails.ts',
    kinds: ['web'],
    from: "partner video's player link",
  },
  {
    file: 'src/screens/content/parts/NQPartnerWebinarCell.tsx',
    kinds: ['web'],
    from: "webinar's calendar links and attachments",
  },
  {
    file: 'src/screens/content/NQContinousEducationVC/useContinousEducation.ts',
    kinds: ['web'],
    from: "education resource's PDF",
  },
  { file: 'src/screens/content/parts/usePartnerTap.ts', kinds: ['web'], from: "partner card's document" },
  {
    file: 'src/components/attachments/NQAttachmentView.tsx',
    kinds: ['web'],
    from: "question's or post's attachment",
  },
  {
    file: 'src/components/NQHTMLComponent/NQKelvoraSideWidget.tsx',
    kinds: ['anyWeb'],
    from: 'links inside a shown web page',
  },
  { file: 'src/components/NQKelvoraMPU/banner.ts', kinds: ['anyWeb'], from: "advertiser's banner" },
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
const files = [...sources(join(ROOT, 'src/screens')), ...sources(join(ROOT, 'src/components'))];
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

  it('only banners and shown web pages open any host', () => {
    const anyHost = files.filter(f => f !== 'src/components/links.ts' && /anyHost/.test(read(f))).sort();
    expect(anyHost).toEqual(
      PLACES.filter(p => p.kinds.includes('anyWeb'))
        .map(p => p.file)
        .sort(),
    );
  });
});

const GOOD: Record<Kind, string[]> = {
  web: [
    'https://cdn.example.com/cards/1.pdf',
    'https://files.example.com/a/b.pdf?x=1',
    'https://player.vimeo.com/video/1',
    'https://calendar.google.com/calendar/render?action=TEMPLATE',
    'https://outlook.live.com/calendar/0/deeplink/compose',
    'https://api.whatsapp.com/send?phone=962790000000',
  ],
  mail: ['mailto:doctor@clinic.example?subject=Hi'],
  phone: ['tel:+962790000000'],
  anyWeb: ['https://partner.example/offer'],
};

const BAD: Record<Kind, Array<[string, string]>> = {
  web: [
    ['wrong scheme', 'javascript:alert(1)'],
    ['plain http', 'http://cdn.example.com/cards/1.pdf'],
    ['app scheme', 'kelvora://NQProfile'],
    ['file', 'file:///etc/passwd'],
    ['foreign host', 'https://evil.example/cards/1.pdf'],
    ['look-alike host', 'https://cdn.example.com.evil.example/1.pdf'],
    ['user information', 'https://cdn.example.com@evil.example/1.pdf'],
    ['user information on an allowed host', 'https://me:pw@cdn.example.com/1.pdf'],
    ['back slashes', 'https:\\\\evil.example\\cdn.example.com'],
    ['numeric host', 'https://127.0.0.1/'],
    ['empty', ''],
  ],
  mail: [['wrong scheme', 'javascript:alert(1)']],
  phone: [['wrong scheme', 'data:text/html,<b>x</b>']],
  anyWeb: [
    ['wrong scheme', 'javascript:alert(1)'],
    ['app scheme', 'kelvora://NQProfile'],
  ],
};

const rows = PLACES.flatMap(p => p.kinds.map(kind => ({ ...p, kind })));

describe.each(rows)('$file ($from)', ({ kind }) => {
  const anyHost = kind === 'anyWeb';
  it.each(GOOD[kind])(`opens the sound ${kind} link %s`, async link => {
    expect(await openOutsideLink(link, { anyHost })).toBe(true);
    expect(urlOpenerFake.opened).toEqual([link]);
  });
  it.each(BAD[kind])('refuses a link with %s', async (_what, link) => {
    expect(await openOutsideLink(link, { anyHost })).toBe(false);
    expect(await openOutsideLink(link, { anyHost, askFirst: true })).toBe(false);
    expect(urlOpenerFake.opened).toEqual([]);
  });
});

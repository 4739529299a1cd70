import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { engagementAnalyticsFake } from '@platform/engagementAnalytics/fake';
import { urlOpenerFake } from '@platform/urlOpener/fake';
import { WEBINAR_HOST, WEBINAR_REGISTRATION_PATH } from '@services/config';
import { createTestServer, http, HttpResponse, mainUrl } from '@test/server';
import { NQKelvoraMPU } from './NQKelvoraMPU';
import { splitName, webinarLink, type mpuAd } from './banner';

const asked: URL[] = [];
let banners: mpuAd[] = [];
let upToDate = 'https://uptodate.example/login?t=1';

createTestServer(
  http.get(mainUrl('banners'), ({ request }) => {
    asked.push(new URL(request.url));
    return HttpResponse.json(banners);
  }),
  http.get(mainUrl('locations/up-to-date-login-url'), () => HttpResponse.json({ url: upToDate })),
);

beforeEach(() => {
  asked.length = 0;
  banners = [
    { id: 1, name: 'first', img: 'https://img.example/1.png', link: 'https://partner.example/a' },
    { id: 2, name: 'second', img: 'https://img.example/2.png', link: 'myapp://open' },
  ];
});

const doctor = {
  country_id: 14,
  name: 'Omar Khaled Al Zoubi',
  email: 'omar+dr@example.com',
  city: { name: { en: 'Amman' } },
  location: { parent_id: 7 },
};

const pictures = () => screen.getAllByLabelText(/^mpu_picture_/).map(n => n.props.source.uri);

describe('NQKelvoraMPU', () => {
  it.each([
    ['no doctor', undefined],
    ['a doctor without country', { name: 'x' }],
  ])('asks nothing with %s', async (_name, user) => {
    await render(<NQKelvoraMPU zone_name="mpu_questions_list" loggedUser={user as never} />);
    await act(async () => new Promise(r => setTimeout(r, 50)));
    expect(asked).toHaveLength(0);
  });

  it('asks for the zone with "_small" and shows the banners in the server order', async () => {
    await render(<NQKelvoraMPU zone_name="mpu_blogs_list" loggedUser={doctor} extraBody={{ term_id: 5 }} />);
    await waitFor(() => expect(screen.getByLabelText('mpu_banner_1')).toBeTruthy(), { timeout: 3000 });
    const q = asked[0].searchParams;
    expect(q.get('zone_name')).toBe('mpu_blogs_list_small');
    expect(q.get('country_id')).toBe('14');
    expect(q.get('term_id')).toBe('5');
    expect(q.has('allAds')).toBe(false);
    expect(pictures()).toEqual(['https://img.example/1.png', 'https://img.example/2.png']);
  });

  it('with allAds asks for all and shows them last to first', async () => {
    await render(<NQKelvoraMPU zone_name="z" allAds loggedUser={doctor} />);
    await waitFor(() => expect(screen.getByLabelText('mpu_banner_1')).toBeTruthy(), { timeout: 3000 });
    expect(asked[0].searchParams.get('allAds')).toBe('true');
    expect(pictures()).toEqual(['https://img.example/2.png', 'https://img.example/1.png']);
  });

  it('a first banner without picture hides the whole list', async () => {
    banners[0].img = '';
    await render(<NQKelvoraMPU zone_name="z" loggedUser={doctor} />);
    await act(async () => new Promise(r => setTimeout(r, 800)));
    expect(asked).toHaveLength(1);
    expect(screen.queryByLabelText('mpu_banners')).toBeNull();
  });

  it('records a tap with the banner and its extra properties, then opens a web link only', async () => {
    banners[0].javascript_click_event = '{"campaign":"spring"}';
    banners[1].javascript_click_event = 'not json';
    await render(<NQKelvoraMPU zone_name="z" loggedUser={doctor} />);
    await waitFor(() => expect(screen.getByLabelText('mpu_banner_1')).toBeTruthy(), { timeout: 3000 });
    await fireEvent.press(screen.getByLabelText('mpu_banner_0'));
    await fireEvent.press(screen.getByLabelText('mpu_banner_1'));
    await act(async () => {});
    const [first, second] = engagementAnalyticsFake.events();
    expect(first.event).toBe('Banner Clicked');
    expect(first.properties).toMatchObject({ 'Banner Link': 'https://partner.example/a', 'Banner ID': 1, 'Banner Name': 'first', parent_id: 7, campaign: 'spring' });
    expect(second.properties).toMatchObject({ 'Banner ID': 2, 'Banner Name': 'second' });
    expect(urlOpenerFake.opened).toEqual(['https://partner.example/a']);
  });

  it('"getUpToDate" fetches the sign-in link and opens it', async () => {
    banners = [{ id: 3, name: 'utd', img: 'https://img.example/3.png', link: 'getUpToDate' }];
    await render(<NQKelvoraMPU zone_name="z" loggedUser={doctor} />);
    await waitFor(() => expect(screen.getByLabelText('mpu_banner_0')).toBeTruthy(), { timeout: 3000 });
    await fireEvent.press(screen.getByLabelText('mpu_banner_0'));
    await waitFor(() => expect(urlOpenerFake.opened).toEqual(['https://uptodate.example/login?t=1']), { timeout: 3000 });
  });

  it.each(['http://uptodate.example/login?t=1', 'https://www.example.com@evil.example/login?t=1', 'javascript:alert(1)'])(
    '"getUpToDate" never opens the session link %s',
    async link => {
      upToDate = link;
      try {
        banners = [{ id: 3, name: 'utd', img: 'https://img.example/3.png', link: 'getUpToDate' }];
        await render(<NQKelvoraMPU zone_name="z" loggedUser={doctor} />);
        await waitFor(() => expect(screen.getByLabelText('mpu_banner_0')).toBeTruthy(), { timeout: 3000 });
        await fireEvent.press(screen.getByLabelText('mpu_banner_0'));
        await act(() => new Promise(r => setTimeout(r, 1200)));
        expect(urlOpenerFake.opened).toEqual([]);
      } finally {
        upToDate = 'https://uptodate.example/login?t=1';
      }
    },
  );
});

describe('webinar registration links', () => {
  const registration = `${WEBINAR_HOST}${WEBINAR_REGISTRATION_PATH}`;

  it.each([
    ['Omar Khaled Al Zoubi', ['Omar Khaled', 'Al Zoubi']],
    ['Omar Khaled Zoubi', ['Omar', 'Khaled Zoubi']],
    ['Omar Zoubi', ['Omar', 'Zoubi']],
    ['Omar', ['Omar', '']],
    [undefined, ['', '']],
  ])('splits %p into %j', (name, parts) => {
    expect(splitName(name)).toEqual(parts);
  });

  it('adds the details with "?" when there is no query, encoded, city only when it has an English name', () => {
    expect(webinarLink(`${registration}/99`, { name: 'Omar Zoubi', email: 'o+1@x.com', city: { name: { en: '' } } })).toBe(
      `${registration}/99?firstname=Omar&lastname=Zoubi&email=o%2B1%40x.com&partnerref=Kelvora`,
    );
    expect(webinarLink(`${registration}?id=4#top`, { name: 'سارة علي', email: 'e@x', city: { name: { en: 'Irbid' } } })).toBe(
      `${registration}?id=4&firstname=%D8%B3%D8%A7%D8%B1%D8%A9&lastname=%D8%B9%D9%84%D9%8A&email=e%40x&city=Irbid&partnerref=Kelvora#top`,
    );
  });

  it.each([
    [`${registration}?id=1`, true],
    [`${WEBINAR_HOST}/other/registration`, false],
    [`https://evil.example/?next=${registration}`, false],
    [`https://evil.example${WEBINAR_REGISTRATION_PATH}`, false],
    [`${WEBINAR_HOST.replace('https://', 'https://')}@evil.example${WEBINAR_REGISTRATION_PATH}`, false],
    [`${WEBINAR_HOST}.evil.example${WEBINAR_REGISTRATION_PATH}`, false],
    [`${WEBINAR_HOST.replace('https://', 'http://')}${WEBINAR_REGISTRATION_PATH}`, false],
  ])('%s is a webinar registration: %p', async (link, filled) => {
    banners = [{ id: 9, name: 'w', img: 'https://img.example/9.png', link }];
    await render(<NQKelvoraMPU zone_name="z" loggedUser={doctor} />);
    await waitFor(() => expect(screen.getByLabelText('mpu_banner_0')).toBeTruthy(), { timeout: 3000 });
    await fireEvent.press(screen.getByLabelText('mpu_banner_0'));
    await act(async () => {});
    // a link naming a user is not opened at all
    if (link.includes('@')) expect(urlOpenerFake.opened).toEqual([]);
    else expect(urlOpenerFake.opened[0].includes('partnerref=Kelvora')).toBe(filled);
  });
});

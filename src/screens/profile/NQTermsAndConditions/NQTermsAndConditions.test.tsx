import { configure, fireEvent, screen } from '@testing-library/react-native';
import { directionFake } from '@platform/direction/fake';
import { deviceFake } from '@platform/device/fake';
import { webViewFake } from '@platform/webView/fake';
import { WEB_FONT_URL } from '@services/config';
import { failNext, mainAnswer, on, requestsOf } from '@test/service';
import { startLocalService } from '@test/service/jest';
import { profileNav, renderProfile, resetProfileNav } from '@test/doctorProfileHarness';
import { termsPage } from './terms';
import NQTermsAndConditions from './index';

const server = startLocalService();
configure({ asyncUtilTimeout: 4000 });

beforeEach(() => {
  resetProfileNav();
  directionFake.setRTL(true);
});

const open = () =>
  renderProfile(<NQTermsAndConditions navigation={profileNav as any} route={{ key: 't', name: 'NQTermsAndConditions' } as any} />);

describe('terms and conditions', () => {
  it('asks only for sub-category 54 and shows the first entry, however many come back', async () => {
    server.use(
      on('getTermsAndConditions', () =>
        mainAnswer([
          { title: 'Terms', description: '<p>first terms</p>', about_us_sub_category_id: 54 },
          { title: 'Old', description: '<p>second</p>', about_us_sub_category_id: 54 },
        ]),
      ),
    );
    await open();
    await screen.findByLabelText('terms_web_view');
    expect(requestsOf('getTermsAndConditions').map(r => r.query)).toEqual([{ 'filter[about_us_sub_category_id]': '54' }]);
    const html = (webViewFake.latest().source as { html: string }).html;
    expect(html).toContain('<body><p>first terms</p></body>');
    expect(html).not.toContain('second');
    expect(screen.queryByTestId('nq_loader')).toBeNull();
  });

  it.each([
    [true, 'ios', 'rtl', '50px'],
    [false, 'android', 'ltr', '1em'],
  ] as const)('right-to-left %s on %s: the body runs %s in %s', (rtl, os, dir, size) => {
    const html = termsPage('<p>x</p>', { rtl, ios: os === 'ios' });
    expect(html).toContain(`direction:${dir}`);
    expect(html).toContain(`font-size:${size}`);
    expect(html).toContain(`@font-face{font-family:"MyWebFont";src:url("${WEB_FONT_URL}") format("opentype");}`);
    expect(html).toContain('color:#454551');
  });

  it('under English the page it builds runs left to right', async () => {
    directionFake.setRTL(false);
    deviceFake.set({ os: 'android' });
    await open();
    await screen.findByLabelText('terms_web_view');
    expect((webViewFake.latest().source as { html: string }).html).toContain('direction:ltr');
  });

  it.each([
    ['a refusal', () => failNext('getTermsAndConditions')],
    ['an empty answer', () => server.use(on('getTermsAndConditions', () => mainAnswer([])))],
  ])('%s offers the reload, and a tap asks again', async (_, arrange) => {
    arrange();
    await open();
    const reload = await screen.findByLabelText('loader_reload');
    expect(screen.queryByLabelText('terms_web_view')).toBeNull();
    server.resetHandlers();
    await fireEvent.press(reload);
    await screen.findByLabelText('terms_web_view');
    expect(requestsOf('getTermsAndConditions')).toHaveLength(2);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { engagementAnalyticsFake } from '@platform/engagementAnalytics/fake';
import { urlOpenerFake } from '@platform/urlOpener/fake';
import { webViewFake } from '@platform/webView/fake';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import NQHTMLView from './index';
import NQPoliciesView from '../NQPoliciesView';
import NQSupportAndHelp, { supportLink } from '../NQSupportAndHelp';
import NQWebView from '../NQWebView';

const props = (name: string, params?: object) => ({ navigation: {} as any, route: { key: 'k', name, params } as any });

beforeAll(() => {
  Langs.labels = labels;
});

describe('pages handed their text or address', () => {
  it('the HTML page shows its text; without one it is empty and shows no error', async () => {
    await render(<NQHTMLView {...props('NQHTMLView', { html: '<p>مرحبا بالأطباء</p>', title: 'T' })} />);
    expect(screen.getByText('مرحبا بالأطباء')).toBeTruthy();
    await render(<NQHTMLView {...props('NQHTMLView')} />);
    expect(screen.getByTestId('html_page')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('a policy page shows its HTML, an empty one nothing', async () => {
    await render(<NQPoliciesView {...props('NQPoliciesView', { data: '<p>نص السياسة</p>', titleText: '' })} />);
    expect(screen.getByText('نص السياسة')).toBeTruthy();
    await render(<NQPoliciesView {...props('NQPoliciesView', { data: '' })} />);
    expect(screen.getByTestId('policy_page')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each([
    ['https://www.example.com/page', true],
    ['https://WWW.example.com/a/../page', 'https://www.example.com/page'],
    ['http://www.example.com/page', false],
    ['https://partner.example.org/a?b=1', false],
    ['https://evil-example.com/', false],
    ['https://www.example.com.evil.example/', false],
    ['https://www.example.com@evil.example/', false],
    ['https://me@www.example.com/', false],
    [' https://www.example.com/page', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    [undefined, false],
  ])('the web page loads %j: %s', async (url, loads) => {
    await render(<NQWebView {...props('NQWebView', { url })} />);
    if (loads) expect(webViewFake.latest().source).toEqual({ uri: loads === true ? url : loads });
    expect(screen.queryByLabelText('web_page_view') !== null).toBe(loads !== false);
  });

  it("the web page keeps to the service's site; other links leave the app", async () => {
    await render(<NQWebView {...props('NQWebView', { url: 'https://www.example.com/page' })} />);
    expect(webViewFake.navigate('https://www.example.com/next')).toBe(true);
    expect(webViewFake.navigate('https://partner.example.org/offer')).toBe(false);
    await act(async () => {});
    expect(urlOpenerFake.opened).toEqual(['https://partner.example.org/offer']);
    expect(webViewFake.navigate('javascript:alert(1)')).toBe(false);
  });

  it('support reports itself and opens the WhatsApp chat; a phone that cannot open it is ignored', async () => {
    await render(<NQSupportAndHelp {...props('NQSupportAndHelp')} />);
    expect(engagementAnalyticsFake.events()).toEqual([
      expect.objectContaining({ event: 'Page Presented', properties: expect.objectContaining({ name: 'Help and Assistance' }) }),
    ]);
    expect(screen.getByText(Langs.t('contactUsByWhatsapp'))).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('support_whatsapp'));
    expect(urlOpenerFake.opened).toEqual([supportLink()]);
    expect(supportLink()).toMatch(/^https:\/\/api\.whatsapp\.com\/send\?phone=\d+$/);
    urlOpenerFake.failOpen();
    await fireEvent.press(screen.getByLabelText('support_whatsapp'));
    expect(urlOpenerFake.opened).toHaveLength(1);
  });
});

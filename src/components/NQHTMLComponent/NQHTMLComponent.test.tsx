import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { webViewFake } from '@platform/webView/fake';
import { urlOpenerFake } from '@platform/urlOpener/fake';
import { directionFake } from '@platform/direction/fake';
import { installTheme } from '@components/theme';
import { styleObject } from '@test/kit/appTheme';
import { cellWidth, NQHTMLComponent, rewriteStyle } from './index';
import { NQKelvoraSideWidget } from './NQKelvoraSideWidget';

const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style) ? Object.assign({}, ...style.map(flat)) : ((style as Record<string, unknown>) ?? {});

describe('NQHTMLComponent', () => {
  it.each([
    ['text-align:right;color:red', 'color:red'],
    ['color:red; vertical-align: top;font-size:3px', 'color:red;font-size:3px'],
    [undefined, ''],
  ])('rewrites the inline style %p to %p', (style, out) => {
    expect(rewriteStyle(style)).toBe(out);
  });

  it('keeps an inline colour but not its alignment', async () => {
    await render(<NQHTMLComponent html={'<p style="text-align:center;color:#ff0000">hello</p>'} />);
    const style = flat(screen.getByText('hello').props.style);
    expect(style.color).toBe('#ff0000');
    expect(style.textAlign).not.toBe('center');
  });

  it('wraps plain text in a span in the Arabic body style, also in the English interface', async () => {
    directionFake.setRTL(false);
    installTheme(styleObject());
    await render(<NQHTMLComponent html="plain words" />);
    const style = flat(screen.getByText('plain words').props.style);
    expect(style).toMatchObject({
      fontFamily: 'Tajawal-Medium',
      fontSize: 13,
      textAlign: 'right',
      writingDirection: 'rtl',
    });
  });

  it('takes the interface body style with disableForceRTL', async () => {
    directionFake.setRTL(false);
    installTheme(styleObject());
    await render(<NQHTMLComponent html="<p>para</p>" disableForceRTL />);
    const style = flat(screen.getByText('para').props.style);
    expect(style).toMatchObject({
      fontSize: 15,
      textAlign: 'left',
      lineHeight: 22,
    });
    // an English text is not set right to left, or its full stop lands at its start
    expect(style.writingDirection).toBeUndefined();
  });

  it.each([
    ['Tajawal-Medium', 'Tajawal-Medium'],
    // the web's font lists
    ['Tajawal-Medium, sans-serif', 'Tajawal-Medium'],
  ])('draws its text in the app font %j, not the system one', async (font, drawn) => {
    installTheme({ ...styleObject(), $fontRegular: font, $fontRegularAr: font });
    await render(<NQHTMLComponent html="<p>para</p>" />);
    expect(flat(screen.getByText('para').props.style).fontFamily).toBe(drawn);
  });

  it('draws nothing for an empty text', async () => {
    await render(<NQHTMLComponent html="" />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [3, 360, 100],
    [1, 360, 300],
  ])('a row of %i cells on a window %i wide gives cells %i wide', (cells, win, width) => {
    expect(cellWidth(cells, win)).toBe(width);
  });

  it('sizes the cells of each table row by the row', async () => {
    await render(<NQHTMLComponent html="<table><tr><td>a</td><td>b</td></tr><tr><td>c</td></tr></table>" />);
    const widths = screen.getAllByLabelText('html_cell').map(c => flat(c.props.style).width);
    expect(widths).toEqual([cellWidth(2), cellWidth(2), cellWidth(1)]);
  });

  it('draws ordered lists with bullets, not numbers', async () => {
    await render(<NQHTMLComponent html="<ol><li>one</li><li>two</li></ol>" />);
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.queryByText(/1\./)).toBeNull();
  });

  it("a caller's renderer replaces the component's own for that tag only", async () => {
    const renderers = { p: () => <Text>custom p</Text> };
    await render(<NQHTMLComponent html="<p>x</p><ul><li>item</li></ul>" renderers={renderers} />);
    expect(screen.getByText('custom p')).toBeTruthy();
    expect(screen.getByText('item')).toBeTruthy();
  });

  it('draws a sized picture no wider than the window, keeping its proportions', async () => {
    const window = require('react-native').Dimensions.get('window').width;
    await render(
      <NQHTMLComponent html={`<img src="https://example.com/a.png" width="${window * 3}" height="300"/>`} />,
    );
    const style = flat(screen.getByTestId('image-success').props.style);
    expect(style.width).toBe(window);
    expect(style.height).toBeCloseTo(100);
  });

  const MB = 1024 * 1024;
  const fill = (unit: string) => unit.repeat(Math.ceil(MB / unit.length)).slice(0, MB);
  it.each([
    ['a 1 MB body of words and tags', fill('كلمة طويلة word <b>bold</b> &amp; نص ')],
    ['1 MB of openings that never close', fill('كلمة طويلة <a <b <!-- <? نص word ')],
    ['an unfinished tag', 'كلمة طويلة <a href="x>y</a> z'],
    ['10,000 nested div', '<div>'.repeat(10000) + 'كلمة طويلة' + '</div>'.repeat(10000)],
    ['10,000 nested b', '<b>'.repeat(10000) + 'كلمة طويلة' + '</b>'.repeat(10000)],
    ['1 MB of tags that never close', fill('<div><b>كلمة طويلة ')],
  ])('draws %s without an error, from its first words', async (_, html) => {
    const started = Date.now();
    await render(<NQHTMLComponent html={html} />);
    expect(screen.queryAllByText(/^كلمة طويلة/).length).toBeGreaterThan(0);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('hands a tapped link to onLinkPress with its href', async () => {
    const onLinkPress = jest.fn();
    await render(
      <NQHTMLComponent html='<a href="https://example.com/a">link</a>' onLinkPress={onLinkPress} />,
    );
    await fireEvent.press(screen.getByText('link'), { nativeEvent: {} });
    expect(onLinkPress).toHaveBeenCalledWith(expect.anything(), 'https://example.com/a');
  });
});

describe('NQKelvoraSideWidget', () => {
  it('starts 250 high and takes the height the page reports; other messages change nothing', async () => {
    await render(<NQKelvoraSideWidget source="<p>w</p>" />);
    expect(flat(screen.getByTestId('web_view').props.style).height).toBe(250);
    expect(webViewFake.latest().injectedJavaScript).toContain('500');
    await act(async () => webViewFake.postMessage('120'));
    expect(flat(screen.getByTestId('web_view').props.style).height).toBe(120);
    await act(async () => webViewFake.postMessage('not a number'));
    expect(flat(screen.getByTestId('web_view').props.style).height).toBe(120);
  });

  it('keeps its own page, sends web links outside and drops other schemes', async () => {
    await render(<NQKelvoraSideWidget source="<p>w</p>" />);
    expect(webViewFake.navigate('about:blank', 'other')).toBe(true);
    expect(webViewFake.navigate('https://partner.example/offer')).toBe(false);
    expect(webViewFake.navigate('kelvora://profile/1')).toBe(false);
    expect(webViewFake.navigate('javascript:alert(1)')).toBe(false);
    await act(async () => {});
    expect(urlOpenerFake.opened).toEqual(['https://partner.example/offer']);
  });
});

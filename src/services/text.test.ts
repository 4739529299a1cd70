import { convertToEnglishNumbers, getVideoType, staticEmploymentStatuses, stripTags, youtubeParser } from './text';

const ID = 'dQw4w9WgXcQ';

describe('youtubeParser', () => {
  it.each([
    [`https://youtu.be/${ID}`, ID],
    [`https://www.youtube.com/watch?v=${ID}&t=3`, ID],
    [`https://www.youtube.com/embed/${ID}?autoplay=1&rel=0`, ID],
    [`https://www.youtube.com/v/${ID}#t=1`, ID],
    [`https://www.youtube.com/watch?feature=share&v=${ID}`, ID],
    ['https://www.youtube.com/watch?feature=share', false],
    ['https://youtu.be/dQw4w9WgXc', false],
    ['https://youtu.be/dQw4w9WgXcQQ', false],
    ['https://example.com/video.mp4', false],
    ['https://youtu.be/../../x/abc', false],
    ['https://youtu.be/dQw4w/9WXcQ', false],
    ['https://www.youtube.com/embed/dQw4 9WgXcQ', false],
    ['https://youtu.be/a_b-C1d2E3f', 'a_b-C1d2E3f'],
  ])('%s -> %s', (link, expected) => {
    expect(youtubeParser(link)).toBe(expected);
  });

  it('getVideoType', () => {
    expect(getVideoType(`https://youtu.be/${ID}`)).toBe('youtube');
    expect(getVideoType('https://vimeo.com/123')).toBe('vimeo');
    expect(getVideoType('https://cdn.example.com/a.mp4')).toBe('direct');
  });
});

describe('stripTags', () => {
  it.each([
    ['removes every tag with an empty list', '<b>bold</b> text<br/>more', '', 'bold textmore'],
    ['keeps allowed tags in any case, opening or closing', '<P>a</P><span>b</span><p class="x">c</p>', undefined, '<P>a</P>b<p class="x">c</p>'],
    ['always removes comments and processing blocks', 'a<!-- hidden\n--><p>b</p><?php echo 1 ?>c', undefined, 'a<p>b</p>c'],
    ['leaves a lone "<" alone', 'a < b <3', '', 'a < b <3'],
    ['keeps openings that never end as text', 'a<!-- b <? c <span d', '', 'a<!-- b <? c <span d'],
    ['takes out a block that ends after an unended comment', 'a<!-- b<? c ?>d', '', 'a<!-- bd'],
    ['takes a tag from its last "<"', 'x <b <i>y</i>', '', 'x <b y'],
  ])('%s', (_name, html, allowed, expected) => {
    expect(allowed === undefined ? stripTags(html) : stripTags(html, allowed)).toBe(expected);
  });

  it('reads a text of openings that never end once, not once for each opening', () => {
    const hostile = '<a <b <!-- <? word '.repeat(20000);
    const started = Date.now();
    expect(stripTags(hostile, '')).toBe(hostile);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('convertToEnglishNumbers and statuses', () => {
  it('converts Arabic-Indic digits and turns other values into text', () => {
    expect(convertToEnglishNumbers('٢٠٢٤-٠٣-٠٥')).toBe('2024-03-05');
    expect(convertToEnglishNumbers('2024')).toBe('2024');
    expect(convertToEnglishNumbers(7)).toBe('7');
  });

  it('staticEmploymentStatuses maps each status to itself, in order', () => {
    const map = staticEmploymentStatuses();
    expect(Object.keys(map)).toHaveLength(9);
    expect(Object.entries(map).every(([k, v]) => k === v)).toBe(true);
    expect(Object.keys(map)[0]).toBe('full-time');
  });
});

import { foldCaption } from './caption';
import { mediaGrid, videoSpacing } from './mediaGrid';
import { postActionRows } from './postOptions';
import { bannerAvatar, bannerPrompt } from './banner';
import type { PostRecord } from '../records';

describe('caption folding', () => {
  it.each([
    [200, false, 200, false],
    [201, false, 203, true],
    [201, true, 201, false],
    [0, false, 0, false],
  ])('%i units, expanded %s: shows %i, folded %s', (len, expanded, shown, folded) => {
    const r = foldCaption('x'.repeat(len), expanded);
    expect(r.text.length).toBe(shown);
    expect(r.folded).toBe(folded);
  });

  it('counts UTF-16 units and ends a fold with dots', () => {
    const r = foldCaption('😀'.repeat(101), false);
    expect(r.text).toBe(`${'😀'.repeat(100)}...`);
  });

  it('reads a missing caption as empty', () =>
    expect(foldCaption(undefined, false)).toEqual({ text: '', folded: false }));
});

describe('media grid', () => {
  const shape = (n: number) =>
    mediaGrid(n).columns.map(c => [c.width, c.cells.map(x => `${x.index}:${x.height}`)]);
  it.each([
    [1, [['100%', ['0:250']]], false],
    [
      2,
      [
        ['49.5%', ['0:250']],
        ['49.5%', ['1:250']],
      ],
      false,
    ],
    [
      3,
      [
        ['49.5%', ['1:123', '2:123']],
        ['49.5%', ['0:250']],
      ],
      false,
    ],
    [
      4,
      [
        ['49.5%', ['0:123', '1:123']],
        ['49.5%', ['2:123', '3:123']],
      ],
      false,
    ],
    [
      7,
      [
        ['49.5%', ['0:123', '1:123']],
        ['49.5%', ['2:123', '3:123']],
      ],
      true,
    ],
  ])('%i items', (n, columns, more) => {
    expect(shape(n)).toEqual(columns);
    expect(mediaGrid(n).more).toBe(more);
  });

  it('spaces videos only with 2 to 4 items', () => {
    expect(videoSpacing(1, 0)).toEqual({});
    expect(videoSpacing(5, 3)).toEqual({});
    expect(videoSpacing(2, 1)).toEqual({ backgroundColor: '#000000', marginEnd: 4 });
    expect(videoSpacing(3, 2)).toEqual({ backgroundColor: '#000000', paddingEnd: 4, marginTop: 4 });
    expect(videoSpacing(4, 0)).toEqual({ backgroundColor: '#000000', marginBottom: 4 });
  });
});

describe('post options', () => {
  const rows = (p: Partial<PostRecord>) => postActionRows({ post_id: 1, ...p }).map(r => r.action);
  it.each([
    [{ is_author: true, type: 'poll', poll_status: 'closed' }, ['delete']],
    [{ is_author: true, type: 'poll', poll_status: 'available' }, ['edit', 'endPoll', 'delete']],
    [{ is_author: true, type: 'poll', poll_status: 'pending' }, ['edit', 'delete']],
    [{ is_author: true }, ['edit', 'delete']],
    [
      { is_author: true, poll_options: [{ poll_option_id: 1 }], poll_status: 'available' },
      ['edit', 'delete'],
    ],
    [{ is_author: false, type: 'poll', poll_status: 'available' }, ['hide', 'report']],
    [{}, ['hide', 'report']],
  ])('%j offers %j', (post, actions) => expect(rows(post as Partial<PostRecord>)).toEqual(actions));

  it('shares one icon between End Poll and Hide', () => {
    const poll = postActionRows({ post_id: 1, is_author: true, type: 'poll', poll_status: 'available' });
    expect(poll[1].icon).toBe('ic_actions_hide');
    expect(postActionRows({ post_id: 1 })[0].icon).toBe('ic_actions_hide');
  });
});

describe('banner prompt', () => {
  it.each([
    // the name is isolated: an Arabic name in the English prompt keeps the mark after it
    [{ name: 'Salem Haddad' }, false, 'Q \u2068Salem\u2069 ?'],
    [{ name: 'Salem Haddad', name_ar: 'سالم حداد' }, true, 'Q \u2068سالم\u2069 \u061F'],
    [{ name: 'Salem Haddad', name_ar: 'سالم حداد', name_en: 'Sam H' }, false, 'Q \u2068Sam\u2069 ?'],
    [{ name: '', name_en: 'Sam' }, false, 'Q ?'],
    [{ name: 'د. سالم الخطيب' }, true, 'Q \u2068سالم\u2069 \u061F'],
    [{ name: 'x', name_en: 'Dr. Salem Khatib' }, false, 'Q \u2068Salem\u2069 ?'],
    [{ name: 'Dr.' }, false, 'Q \u2068Dr.\u2069 ?'],
    [null, true, 'Q \u061F'],
  ])('%j rtl %s', (doctor, rtl, text) => expect(bannerPrompt('Q', doctor, rtl)).toBe(text));

  it.each([
    [{ image: { small: { path: 'a.jpg' } }, imageLink: 'b.jpg' }, 'a.jpg'],
    [{ image: {}, imageLink: 'b.jpg' }, null],
    [{ imageLink: 'b.jpg' }, 'b.jpg'],
    [{}, null],
  ])('avatar of %j', (doctor, link) => expect(bannerAvatar(doctor)).toBe(link));
});

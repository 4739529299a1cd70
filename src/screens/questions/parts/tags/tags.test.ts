import { pickTag, searchStep, withoutTag } from './tags';

describe('answer tags', () => {
  it('puts a picked tag first with its title, once', () => {
    const chosen = [
      { id: 1, tag_name: 'a', title: 'a' },
      { id: 2, tag_name: 'b', title: 'b' },
    ];
    expect(pickTag(chosen, { id: 3, tag_name: 'c' }).map(t => [t.id, t.title])).toEqual([
      [3, 'c'],
      [1, 'a'],
      [2, 'b'],
    ]);
    expect(pickTag(chosen, { id: '2', tag_name: 'b' }).map(t => t.id)).toEqual(['2', 1]);
    expect(withoutTag(chosen, '1')).toEqual([chosen[1]]);
  });

  it.each([
    ['', { kind: 'clear' }],
    ['ab', { kind: 'keep' }],
    ['abc', { kind: 'ask', like: 'abc' }],
    ['ABC', { kind: 'ask', like: 'abc' }],
    ['صداع', { kind: 'ask', like: 'صداع' }],
  ])('%j: %j', (keyword, step) => {
    expect(searchStep(keyword)).toEqual(step);
  });
});

import {
  authorName,
  cardText,
  contentTypeOf,
  detailsLink,
  hasDefaultPicture,
  identityOf,
  isOwnAuthor,
  kindOf,
  pathWordOf,
  thanksLink,
} from './content';

describe('kind and identity of a feed item', () => {
  it.each([
    [{ question_id: 1, article_id: 2 }, 'questions'],
    [{ article_id: 2, advice_id: 3 }, 'articles'],
    [{ advice_id: 3, video_id: 4 }, 'advices'],
    [{ video_id: 4 }, 'videos'],
    [{ title: 'x', body_clean: 'y' }, 'videos'],
    [{ question_id: 0, article_id: '', advice_id: null }, 'videos'],
  ])('%j is %s', (item, kind) => {
    expect(kindOf(item)).toBe(kind);
  });

  it.each([
    [{ article_id: 2, advice_id: 3, video_id: 4 }, '2'],
    [{ advice_id: 'a3', video_id: 4 }, 'a3'],
    [{ video_id: 4 }, '4'],
    [{}, ''],
  ])('%j has the identity %s', (item, id) => {
    expect(identityOf(item)).toBe(id);
  });
});

describe('path words and links', () => {
  it.each([
    ['article', 'articles'],
    ['video', 'videos'],
    ['news', 'news'],
  ])('content type %s has the path word %s', (type, word) => {
    expect(pathWordOf(type)).toBe(word);
  });

  it('a card drops the last letter of its path word', () => {
    expect(contentTypeOf('articles')).toBe('article');
    expect(contentTypeOf('videos')).toBe('video');
  });

  it('builds details and thanks links', () => {
    expect(detailsLink('articles', 120)).toBe('articles/120');
    expect(detailsLink(pathWordOf('news'), 7)).toBe('news/7');
    expect(thanksLink(pathWordOf('news'), 7)).toBe('news/7/thanks');
    expect(thanksLink('advices', 45)).toBe('advices/45/thanks');
  });
});

describe('card text', () => {
  it.each([
    [{ question_id: 1 }, ''],
    [{ question_id: 1, answer: null }, ''],
    [{ question_id: 1, answer: { answer_body: '', clean_body: 'c' } }, ''],
    [{ question_id: 1, answer: { answer_body: '<p>a</p>', clean_body: 'c' } }, 'c'],
    [{ question_id: 1, answer: { answer_body: '<p>a<br/>b</p>', clean_body: null } }, 'a\nb'],
    [{ article_id: 1, body_clean: 'b', description_clean: 'd' }, 'b'],
    [{ video_id: 1, body_clean: '', description_clean: 'd' }, 'd'],
    [{ advice_id: 1 }, ''],
  ])('%j shows %j', (item, shown) => {
    expect(cardText(item)).toBe(shown);
  });
});

describe('author display', () => {
  const both = { name_ar: 'د. علي', name_en: 'Dr Ali' };
  it.each([
    [both, true, 'د. علي'],
    [both, false, 'Dr Ali'],
    [{ name_ar: 'د. علي', name_en: '' }, false, 'د. علي'],
    [null, false, ''],
  ])('%j under rtl=%s is %j', (location, rtl, name) => {
    expect(authorName(location, rtl)).toBe(name);
  });

  it('tells the own author by comparing ids as text', () => {
    expect(isOwnAuthor({ location_id: 12 }, '12')).toBe(true);
    expect(isOwnAuthor({ location_id: 12 }, 13)).toBe(false);
    expect(isOwnAuthor({}, undefined)).toBe(false);
    expect(isOwnAuthor(null, 12)).toBe(false);
  });
});

it.each([
  ['https://cdn.x.com/default-article.png', true],
  ['https://cdn.x.com/img/default-advice-img.jpg', true],
  ['https://cdn.x.com/a.jpg', false],
  [null, false],
])('the picture %j is the stock picture: %s', (link, stock) => {
  expect(hasDefaultPicture(link)).toBe(stock);
});

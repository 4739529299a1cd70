// Content cards, details, webinars and partner videos straight from the servers (or a link's
// parameters), whatever they hold, go through the area's rules without a crash, and an id never
// moves the details request off its own place.
import { readFileSync } from 'fs';
import { join } from 'path';
import { fc, it } from '@fast-check/jest';
import { expectNoPollution, fieldsOf, fuzzParams, oddRecord, oddValue } from '@test/fuzz';
import { layer } from '@services/request/layer';
import { getDetail } from '@services/api';
import {
  authorName,
  authorSpecialty,
  cardText,
  detailsLink,
  identityOf,
  kindOf,
  shownCount,
} from './logic/content';
import { partnerTap, plainDescription, widgetOf } from './logic/partner';
import { calendarLinks, webinarDateLine, webinarDescription, webinarTimeRows } from './logic/webinar';
import { playerLink } from './logic/playerPage';
import { detailsTarget, recordOf, relatedOf, viewsOf } from './NQArticleDetailsNew/details';
import { blogMedium, isOwnBlog } from './NQMyBlog/blogs';

const FIELDS = fieldsOf(readFileSync(join(__dirname, 'records.ts'), 'utf8'));
const record = oddRecord(FIELDS);
const reply = fc.oneof(
  oddValue,
  oddRecord(['code', 'data', 'message']),
  fc.record({ code: fc.constant(200), data: fc.oneof(record, fc.array(record, { maxLength: 3 }), oddValue) }),
);
const isText = (v: unknown) => typeof v === 'string';

describe('content records', () => {
  it.prop([record, fc.boolean()], fuzzParams)(
    'a card maps to its kind, identity, texts and author',
    (item: any, rtl) => {
      expect(isText(kindOf(item))).toBe(true);
      expect(isText(identityOf(item))).toBe(true);
      expect(isText(cardText(item))).toBe(true);
      const location = item.location && typeof item.location === 'object' ? item.location : null;
      expect(isText(authorName(location, rtl)) && isText(authorSpecialty(location))).toBe(true);
      expect(isText(shownCount(item.viewCount))).toBe(true);
      expect(isText(viewsOf(item))).toBe(true);
      blogMedium(item);
      isOwnBlog(item, item.member_id);
      expectNoPollution();
    },
  );

  it.prop([record, fc.boolean()], fuzzParams)(
    'a webinar or partner video maps to its dates, links and tap',
    (item: any, expanded) => {
      expect(isText(webinarDateLine(item.event_date))).toBe(true);
      webinarTimeRows(item).forEach(r => expect(isText(r.time) && isText(r.label)).toBe(true));
      expect(isText(webinarDescription(item.description, expanded).shown)).toBe(true);
      const links = calendarLinks(item);
      if (links)
        expect(
          links.google.startsWith('https://calendar.google.com/') &&
            links.outlook.startsWith('https://outlook.live.com/'),
        ).toBe(true);
      const tap = partnerTap(item);
      expect(tap.kind === 'video' ? isText(tap.videoId) : isText(tap.link)).toBe(true);
      const player = playerLink(item.embed, item.type);
      if (player !== undefined) expect(player.startsWith('https://player.vimeo.com/')).toBe(true);
      expect(isText(plainDescription(item.description))).toBe(true);
    },
  );

  it.prop([reply], fuzzParams)('a failed or odd reply is the error or empty state', (r: any) => {
    const found = recordOf(r);
    if (Number(r?.code) !== 200) expect(found).toBeNull();
    const related = relatedOf(r, 5);
    expect(Array.isArray(related) && related.length <= 5).toBe(true);
    if (Number(r?.code) !== 200) expect(related).toEqual([]);
    const widget = widgetOf(r);
    expect(widget === undefined || isText(widget)).toBe(true);
  });
});

describe('details requests', () => {
  let sent: string[] = [];
  beforeEach(() => {
    layer.useBuiltIn = true;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async input => {
      sent.push(String(input));
      return new Response('{"code":200}', { status: 200 });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const params = oddRecord(['content_type', 'contentType', 'id', 'contentId', 'subId', 'subName']);
  it.prop([params], { ...fuzzParams, numRuns: Math.min(fuzzParams.numRuns, 300) })(
    "a link's parameters never move the request off its content type's own item",
    async p => {
      sent = [];
      const t = detailsTarget(p);
      const answer = await getDetail({}, null, detailsLink(t.word, t.id));
      if (sent.length === 0) {
        expect(answer.code).toBe(400);
        return;
      }
      const url = new URL(sent[0]);
      const segments = url.pathname.split('/');
      expect(segments.slice(0, 3)).toEqual(['', 'active', 'v1']);
      expect(segments).toHaveLength(5);
      expect(decodeURIComponent(segments[3])).toBe(t.word);
      expect(decodeURIComponent(segments[4])).toBe(t.id);
      expect(url.hash).toBe('');
    },
  );
});

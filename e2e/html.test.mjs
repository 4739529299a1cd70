// The HTML renderer in the browser: a short Arabic body ends at the right edge in both interfaces,
// and the screens that draw a server's HTML, given an HTML field of 1 MB or nested 10,000 deep, each
// draw its start in its own place, with no page error, without the route's failure panel and
// without running past the window's sides.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserForFile, openPage, screenshot } from './browser.mjs';
import { fixture, localPictures, seatInPage, service, STORED_DOCTOR, unexpected } from './localService.mjs';

const env = browserForFile({ local: true });

const MARK = 'مقال طويل';
const MB = 1024 * 1024;
const fill = unit => unit.repeat(Math.ceil(MB / unit.length)).slice(0, MB);
const HTML = {
  // paragraphs that close, lists that never do (ever deeper) and tags never finished
  large: fill(`${MARK} <p>word <b>bold</b> &amp; نص</p><ul><li>كلمة <a href="x <b `),
  // 10,000 nested tags; the article keeps only the lists of them
  deep: `${'<div><b><ul><li>'.repeat(2500)}<p>${MARK}</p>${'</li></ul></b></div>'.repeat(2500)}`,
};

const SCREENS = [
  {
    name: 'article',
    route: 'NQArticleDetailsNew',
    address: 'ContentTab/NQArticleDetailsNew?contentType=article&contentId=120',
    answer: 'getDetail',
    record: fixture('content/article-120.json'),
    field: 'body',
  },
  {
    name: 'webinar',
    route: 'NQVideoPlayerDetailsVC',
    address: 'ProfileTab/NQVideoPlayerDetailsVC?videoId=701',
    answer: 'getVideosAndArticlesList',
    record: fixture('content/partner-webinar.json'),
    field: 'description',
  },
  {
    name: 'partner-video',
    route: 'NQVideoPlayerDetailsVC',
    address: 'ProfileTab/NQVideoPlayerDetailsVC?videoId=601',
    answer: 'getVideosAndArticlesList',
    record: fixture('content/partner-contents.json').find(c => c.nqi_doctor_content_marketing_id === 601),
    field: 'description',
  },
];

for (const direction of ['rtl', 'ltr']) {
  test(`a short HTML paragraph ends at the right edge of its box (${direction})`, async () => {
    const { page, context, errors } = await openPage(env, { route: localPictures });
    try {
      await page.goto(env.url);
      await page.getByTestId('root_sign_in').waitFor();
      await seatInPage(page, { '@firstOpen': 'yes', 'nq.direction': direction }, STORED_DOCTOR);
      const data = encodeURIComponent('<h3>عنوان</h3><p>نص قصير.</p>');
      await page.goto(`${env.url}ProfileTab/NQPoliciesView?titleText=x&data=${data}`);
      const box = await page.getByTestId('html').boundingBox();
      for (const text of ['عنوان', 'نص قصير.']) {
        const drawn = await page.getByText(text, { exact: true }).boundingBox();
        assert.ok(
          Math.abs(drawn.x + drawn.width - (box.x + box.width)) <= 2,
          `${text} ends at ${drawn.x + drawn.width}, its box at ${box.x + box.width}`,
        );
      }
      await screenshot(page, `html-short-${direction}`);
      assert.deepEqual(unexpected(errors), []);
    } finally {
      await context.close();
    }
  });
}

const cases = SCREENS.flatMap(screen => [
  { screen, kind: 'large', direction: 'rtl', viewport: { width: 390, height: 844 } },
  { screen, kind: 'deep', direction: 'ltr', viewport: { width: 360, height: 640 } },
]);

for (const { screen, kind, direction, viewport } of cases) {
  test(`the ${screen.name} details draw a ${kind} HTML ${screen.field} (${direction}, ${viewport.width} wide)`, async () => {
    const { page, context, errors } = await openPage(env, { route: localPictures });
    try {
      await page.setViewportSize(viewport);
      await page.goto(env.url);
      await page.getByTestId('root_sign_in').waitFor();
      await seatInPage(page, { '@firstOpen': 'yes', 'nq.direction': direction }, STORED_DOCTOR);
      await page.goto(env.url + 'ContentTab/NQRankPage');
      await page.waitForLoadState('networkidle');
      await service(
        page,
        'answerNext',
        screen.answer,
        { ...screen.record, [screen.field]: HTML[kind] },
        { times: 1 },
      );
      // opened inside the app, so the given answer stays in the page's service
      await page.evaluate(address => {
        window.history.pushState(null, '', '/' + address);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, screen.address);
      const body = page.getByText(MARK).first();
      await body.waitFor({ timeout: 15000 });
      await body.scrollIntoViewIfNeeded();
      await screenshot(page, `large-html-${screen.name}-${kind}-${direction}`);
      assert.equal(await page.getByTestId(`route_failed_${screen.route}`).count(), 0);
      const wider = await page.evaluate(
        () =>
          [
            ...document.querySelectorAll('[data-testid="content_details"], [data-testid="video_page"]'),
          ].filter(e => e.scrollWidth > e.clientWidth + 1).length,
      );
      assert.equal(wider, 0, 'the page scrolls sideways');
      assert.deepEqual(unexpected(errors), []);
    } finally {
      await context.close();
    }
  });
}

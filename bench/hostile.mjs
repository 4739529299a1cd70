// Hostile-answer benchmark: the local build (dist-local/), signed in as the sample doctor, each
// screen given one answer whose text fields (about 20 of them, and the HTML a screen draws) hold
// 1 MB each. For each screen it takes the time from the answer's arrival in the page to the screen
// usable: its content drawn, no page error, and the page answering the next frame. `npm run bench` with `BENCH=hostile` runs it.
// For finding where the time goes: `PROFILE=1` prints the functions with the most self time (a CDP
// profile of the same run; build with `npx vite build --mode local-service --minify false` and run
// `node -e "import('./bench/hostile.mjs').then(m => m.hostileBench())"` to read their names),
// `TRACE=1` the browser's own phases (layout, style, paint); `SCREEN=details` runs only the screens
// whose name holds it, `FIELD_SIZE=300000` makes each text that long, `SHOTS=1` writes screenshots/hostile-<screen>.png.
import { launch, openPage, screenshot } from '../e2e/browser.mjs';
import { STORED_DOCTOR, fixture, localPictures, seatInPage, unexpected } from '../e2e/localService.mjs';

/** Usable within this long of the answer. */
const TARGET_MS = 2000;
/** A screen still not usable after this long is given up on. */
const GIVE_UP_MS = 60000;
const FIELDS = 20;
const FIELD_SIZE = Number(process.env.FIELD_SIZE ?? 1024 * 1024);
/** The start of every swollen text: the screen is drawn once the page shows it. */
const MARK = 'كلمة طويلة';
/** The start of a swollen HTML field, for the screens that draw one: drawn once the page shows it. */
const HTML_MARK = 'مقال طويل';

const question = fixture('questions/questions.json')[0];
const SCREENS = [
  {
    name: 'questions feed',
    address: 'QuestionsTab/NQQuestionsList',
    answer: 'getQuestionsFeed',
    path: '/questions/doctor-recommended-questions',
    record: fixture('questions/questions.json'),
  },
  {
    name: 'question details',
    address: `QuestionsTab/NQQuestionDetails?questionId=${question.question_id}`,
    answer: 'getQuestionDetails',
    path: `/questions/${question.question_id}`,
    record: {
      ...question,
      answers: Object.values(fixture('questions/answers.json'))[0],
      questionComments: Object.values(fixture('questions/comments.json'))[0],
    },
  },
  {
    name: 'activities feed',
    address: 'ContentTab/NQActivitiesVC',
    answer: 'getActivities',
    path: '/v1/questions',
    record: fixture('content/activities-questions.json'),
  },
  {
    name: 'about page',
    address: 'ProfileTab/NQPersonalProfile?selectedTab=1',
    answer: 'getLocation',
    path: `/locations/${STORED_DOCTOR.location_id}`,
    record: fixture('profile/location-812.json'),
  },
  // the screens drawing server HTML, their HTML field swollen as well
  {
    name: 'article details',
    address: 'ContentTab/NQArticleDetailsNew?contentType=article&contentId=120',
    answer: 'getDetail',
    path: '/articles/120',
    record: fixture('content/article-120.json'),
    html: 'body',
  },
  {
    name: 'webinar details',
    address: 'ProfileTab/NQVideoPlayerDetailsVC?videoId=701',
    answer: 'getVideosAndArticlesList',
    path: '/marketing/contents/701',
    record: fixture('content/partner-webinar.json'),
    html: 'description',
  },
];

// In the page: the record with FIELDS of its texts, spread over the whole record, made FIELD_SIZE long,
// and its HTML field (`html`) too.
function swell([record, fields, size, mark, html, htmlMark]) {
  const fill = unit => unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
  // every other text opens tags, comments and blocks that never close: a pattern that looks for
  // the end of each would read the rest of the text again at every opening
  const texts = [fill(`${mark} word <b>bold</b> &amp; نص &nbsp; آخر `.repeat(8)), fill(`${mark} <a <b <!-- <? نص word `.repeat(8))];
  const spots = [];
  const walk = (node, key, parent) => {
    if (typeof node === 'string') spots.push([parent, key]);
    else if (node && typeof node === 'object') Object.keys(node).forEach(k => walk(node[k], k, node));
  };
  walk(record);
  const step = Math.max(1, spots.length / fields);
  for (let i = 0; i < fields && Math.floor(i * step) < spots.length; i += 1) {
    const [parent, key] = spots[Math.floor(i * step)];
    parent[key] = texts[i % 2];
  }
  // paragraphs and tags that close, lists that never do (nested ever deeper) and tags never finished
  if (html) record[html] = fill(`${htmlMark} <p>word <b>bold</b> &amp; نص</p><ul><li>كلمة <a <b `.repeat(8));
  return record;
}

/** The screen opened with its hostile answer; ms from the answer's arrival to usable, or null. */
async function measure(env, screen, profile) {
  const opened = await openPage(env, { route: localPictures });
  const { page, context } = opened;
  await page.goto(env.url);
  await page.getByTestId('root_sign_in').waitFor();
  await page.waitForLoadState('networkidle');
  await seatInPage(page, { '@firstOpen': 'yes', 'nq.direction': 'rtl' }, STORED_DOCTOR);
  await page.goto(env.url + 'ContentTab/NQRankPage');
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    ([name, source, args]) => {
      const record = new Function(`return (${source})`)()(args);
      window.localService.answerNext(name, record, { times: 1 });
    },
    [screen.answer, String(swell), [screen.record, FIELDS, FIELD_SIZE, MARK, screen.html, HTML_MARK]],
  );
  const cdp = await context.newCDPSession(page);
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 1000 });
    await cdp.send('Profiler.start');
  }
  const events = [];
  if (process.env.TRACE) {
    cdp.on('Tracing.dataCollected', d => events.push(...d.value));
    await cdp.send('Tracing.start', { categories: 'devtools.timeline,blink', transferMode: 'ReportEvents' });
  }
  // The screen is opened inside the app (no reload), so the given answer stays in the page's service.
  await page.evaluate(address => {
    window.history.pushState(null, '', '/' + address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, screen.address);
  const started = Date.now();
  let usable = null;
  while (Date.now() - started < GIVE_UP_MS) {
    const seen = await Promise.race([
      page.evaluate(
        ([mark, path]) =>
          new Promise(resolve =>
            requestAnimationFrame(() => {
              const ready = document.body.textContent.includes(mark);
              const entry = performance
                .getEntriesByType('resource')
                .filter(r => new URL(r.name).pathname.endsWith(path))
                .pop();
              // the next frame: the page answers again once the screen is drawn
              requestAnimationFrame(() => resolve({ ready, now: performance.now(), answered: entry?.responseEnd ?? null }));
            }),
          ),
        [screen.html ? HTML_MARK : MARK, screen.path],
      ),
      new Promise(resolve => setTimeout(() => resolve(null), GIVE_UP_MS)),
    ]);
    if (seen?.ready && seen.answered !== null) {
      usable = seen.now - seen.answered;
      break;
    }
    await new Promise(r => setTimeout(r, 50));
  }
  let top = [];
  if (profile) {
    const { profile: p } = await cdp.send('Profiler.stop');
    top = hottest(p);
  }
  if (process.env.TRACE) {
    const done = new Promise(r => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.end');
    await done;
    const sum = new Map();
    events.filter(e => e.ph === 'X' && e.dur).forEach(e => sum.set(e.name, (sum.get(e.name) ?? 0) + e.dur / 1000));
    top.push(...[...sum.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15).map(([n, ms]) => [`trace ${n}`, ms]));
  }
  if (process.env.SHOTS) await screenshot(page, `hostile-${screen.name.replace(/ /g, '-')}`);
  const errors = unexpected(opened.errors);
  await context.close();
  return { usable, top, errors };
}

/** The functions with the most self time of a CDP profile. */
function hottest(p) {
  const byId = new Map(p.nodes.map(n => [n.id, n]));
  const self = new Map();
  const dt = p.timeDeltas;
  p.samples.forEach((id, i) => {
    const n = byId.get(id);
    const f = n.callFrame;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
  });
  return [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12);
}

/** Runs the hostile-answer bench on the local build (built by the caller) and prints it; whether every target is met. */
export async function hostileBench() {
  const env = await launch({ local: true });
  const profile = !!process.env.PROFILE;
  const only = process.env.SCREEN;
  let ok = true;
  try {
    console.log(`hostile answers: ${FIELDS} text fields of ${FIELD_SIZE / 1024 / 1024} MB in one answer`);
    for (const screen of SCREENS) {
      if (only && !screen.name.includes(only)) continue;
      const m = await measure(env, screen, profile);
      // a screen that fails while drawing is not usable, however fast
      const met = m.usable !== null && m.usable <= TARGET_MS && m.errors.length === 0;
      const figure = m.usable === null ? `not usable after ${GIVE_UP_MS / 1000} s` : `usable ${(m.usable / 1000).toFixed(2)} s after the answer`;
      console.log(`  ${screen.name}: ${figure} (target <= ${TARGET_MS / 1000} s): ${met ? 'met' : 'MISSED'}`);
      if (m.errors.length) console.log(`    page errors: ${m.errors.slice(0, 3).join(' | ').slice(0, 400)}`);
      m.top.forEach(([name, ms]) => console.log(`    ${ms.toFixed(0).padStart(7)} ms  ${name}`));
      ok &&= met;
    }
  } finally {
    await env.close();
  }
  return ok;
}

// Feed benchmark: the three long feeds of the local build (dist-local/), signed in as the sample
// doctor, with the local service's feeds endless (test/service/endless.ts). For each feed:
// - mounted DOM nodes after 1,000 rows loaded against after 50;
// - the JS heap after a full garbage collection, after 50 pages against after 5;
// - frames per second of a scripted scroll with the CPU slowed four times (median of RUNS).
// Pages are loaded by scrolling to the list's end; the app's pause between pages is skipped with
// the page's clock, so loading 1,000 rows takes seconds. The scroll runs on a page of its own with
// real time.
import { launch, openPage } from '../e2e/browser.mjs';
import { STORED_DOCTOR, localPictures, seatInPage, unexpected } from '../e2e/localService.mjs';

const DOM_TARGET = 2;
const HEAP_TARGET = 1.5;
const FPS_TARGET = 55;
const SCROLL_RUNS = 3;
const SCROLL_SECONDS = 3;
/** Scroll speed of the scripted scroll: a brisk reading flick, in CSS pixels a second. */
const SCROLL_SPEED = 1500;
/** The app waits this long after a page before asking the next one (usePagedList's PAGING_PAUSE). */
const PAGING_PAUSE = 1000;

/** Each feed: its address, the element its list scrolls in, and which requests are its pages. */
const FEEDS = [
  {
    name: 'questions',
    address: 'QuestionsTab/NQQuestionsList',
    list: '[aria-label="list_questions_feed"]',
    isPage: r => r.name === 'getQuestionsFeed' && r.query.page !== undefined,
  },
  {
    name: 'posts',
    address: 'HomeTab/NQPostsList',
    list: '[aria-label="list_posts"]',
    isPage: r => r.name === 'postList',
  },
  {
    name: 'activities',
    address: 'ContentTab/NQActivitiesVC',
    list: '[data-testid="activities_questions"]',
    isPage: r => r.name === 'getActivities' && r.url.endsWith('/questions'),
  },
];

/** A signed-in page on the feed, its list showing rows; with `clock`, the page's timers are Playwright's. */
async function openFeed(env, feed, { clock = false } = {}) {
  const opened = await openPage(env, { route: localPictures });
  const { page, context } = opened;
  if (clock) await page.clock.install();
  await page.goto(env.url);
  await page.getByTestId('root_sign_in').waitFor();
  await page.waitForLoadState('networkidle');
  await seatInPage(page, { '@firstOpen': 'yes', 'nq.direction': 'rtl', 'localService:endless': '1' }, STORED_DOCTOR);
  await page.goto(env.url + feed.address);
  await page.locator(feed.list).first().waitFor();
  await page.waitForFunction(sel => document.querySelector(sel)?.scrollHeight > window.innerHeight, feed.list);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { ...opened, cdp };
}

/** The pages of the feed the local service has answered. */
function pagesOf(page, feed) {
  return page.evaluate(`window.localService.requests().filter(${feed.isPage}).length`);
}

// In the page: the element the list scrolls in (the list's own, or the first one inside it that scrolls).
function scrollerOf(sel) {
  const root = document.querySelector(sel);
  const scrolls = el => el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY);
  if (!root || scrolls(root)) return root;
  return [...root.querySelectorAll('*')].find(scrolls) ?? root;
}

/** Scrolls to the list's end and lets the next page come, until `pages` pages are answered. */
async function loadPages(page, feed, pages) {
  for (let tries = 0; (await pagesOf(page, feed)) < pages; tries += 1) {
    if (tries > pages * 20) throw new Error(`${feed.name}: stuck at ${await pagesOf(page, feed)} pages`);
    const before = await pagesOf(page, feed);
    await page.evaluate(`(${scrollerOf})(${JSON.stringify(feed.list)}).scrollTop = 1e9`);
    // The scroll event reaches the list in the next frame; then the pause is skipped.
    await page.waitForTimeout(40);
    await page.clock.fastForward(PAGING_PAUSE + 100);
    for (let wait = 0; wait < 10 && (await pagesOf(page, feed)) === before; wait += 1) await page.waitForTimeout(20);
  }
  // The last page's rows draw in batches.
  await page.waitForTimeout(500);
}

const domNodes = page => page.evaluate(() => document.getElementsByTagName('*').length);

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find(m => m.name === 'JSHeapUsedSize').value;
}

// In the page: scrolls down at `speed` px/s in animation frames for `seconds`; the frames per second drawn.
function scripted([sel, speed, seconds, find]) {
  const el = new Function(`return (${find})`)()(sel);
  return new Promise(resolve => {
    let frames = 0;
    let start = 0;
    let last = 0;
    const step = now => {
      if (!start) start = last = now;
      else {
        frames += 1;
        el.scrollBy(0, (speed * (now - last)) / 1000);
        last = now;
      }
      if (now - start < seconds * 1000) requestAnimationFrame(step);
      else resolve((frames * 1000) / (now - start));
    };
    requestAnimationFrame(step);
  });
}

const median = xs => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function measureFeed(env, feed) {
  // Rows and memory: 50 rows (5 pages), 500 rows (50 pages), 1,000 rows (100 pages).
  const loaded = await openFeed(env, feed, { clock: true });
  const { page, cdp } = loaded;
  await loadPages(page, feed, 5);
  const dom50 = await domNodes(page);
  const heap5 = await heapUsed(cdp);
  await loadPages(page, feed, 50);
  const heap50 = await heapUsed(cdp);
  await loadPages(page, feed, 100);
  const dom1000 = await domNodes(page);
  const errors = unexpected(loaded.errors);
  await loaded.context.close();

  // The scroll, from the top of a freshly opened feed, pages loading as it goes.
  const scrolled = await openFeed(env, feed);
  await scrolled.page.waitForTimeout(500);
  await scrolled.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const fps = [];
  for (let i = 0; i < SCROLL_RUNS; i += 1) {
    fps.push(await scrolled.page.evaluate(scripted, [feed.list, SCROLL_SPEED, SCROLL_SECONDS, String(scrollerOf)]));
  }
  await scrolled.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  errors.push(...unexpected(scrolled.errors));
  await scrolled.context.close();
  return { dom50, dom1000, heap5, heap50, fps, errors };
}

const mb = n => `${(n / 1024 / 1024).toFixed(1)} MB`;

/** Runs the feed bench on the local build (built by the caller) and prints it; whether every target is met. */
export async function feedBench() {
  const env = await launch({ local: true });
  let ok = true;
  try {
    for (const feed of FEEDS) {
      const started = Date.now();
      const m = await measureFeed(env, feed);
      const dom = m.dom1000 / m.dom50;
      const heap = m.heap50 / m.heap5;
      const fps = median(m.fps);
      const said = met => (met ? 'met' : 'MISSED');
      console.log(`${feed.name} feed (${((Date.now() - started) / 1000).toFixed(0)} s):`);
      console.log(
        `  DOM nodes: ${m.dom1000} after 1,000 rows, ${m.dom50} after 50, ratio ${dom.toFixed(2)} (target <= ${DOM_TARGET}): ${said(dom <= DOM_TARGET)}`,
      );
      console.log(
        `  JS heap: ${mb(m.heap50)} after 50 pages, ${mb(m.heap5)} after 5, ratio ${heap.toFixed(2)} (target <= ${HEAP_TARGET}): ${said(heap <= HEAP_TARGET)}`,
      );
      console.log(
        `  scroll at 4x slower CPU: median ${fps.toFixed(1)} fps of ${m.fps.map(f => f.toFixed(1)).join(', ')} (target >= ${FPS_TARGET}): ${said(fps >= FPS_TARGET)}`,
      );
      if (m.errors.length) console.log(`  page errors: ${m.errors.slice(0, 3).join(' | ')}`);
      ok &&= dom <= DOM_TARGET && heap <= HEAP_TARGET && fps >= FPS_TARGET;
    }
  } finally {
    await env.close();
  }
  return ok;
}

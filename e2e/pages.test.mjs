// Page checks: every route that has a screen (e2e/pages.mjs), opened at 390x844 in Arabic and in
// English, checked for direction, horizontal overflow, raw translation keys, console errors and the
// side of the back item, and that arrows follow the reading direction while media icons stay as drawn;
// where the tab bar belongs, its five labels read whole. The same page is then narrowed to a small
// phone's 360x640 and checked again for overflow, cut texts and the back item's side.
// Screenshots go to screenshots/page-<route>-<lang>.png (and -360.png) for a person to look at.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { browserForFile, openPage, screenshot } from './browser.mjs';
import { STORED_DOCTOR, localPictures, seatInPage, unexpected } from './localService.mjs';
import { pages } from './pages.mjs';
import { directional, media } from './iconDirections.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const labelsDir = path.join(here, '..', 'src/services/langs/labels');
const labels = Object.assign(
  {},
  ...fs
    .readdirSync(labelsDir)
    .filter(f => f.endsWith('.json'))
    .map(f => JSON.parse(fs.readFileSync(path.join(labelsDir, f), 'utf8'))),
);

// The first screen of each stack shows no back item.
const FIRST_SCREENS = {
  guest: 'NQLoginHome',
  HomeTab: 'NQQuestionsChatBot',
  QuestionsTab: 'NQQuestionsList',
  ContentTab: 'NQActivitiesVC',
  NotificationTab: 'NQNotifications',
  ProfileTab: 'NQProfile',
};

// The routes that hide the tab bar while a tab's stack starts or ends with one of them.
const routesSource = fs.readFileSync(path.join(here, '..', 'src/services/routes.ts'), 'utf8');
const FULL_SCREEN = [...routesSource.match(/fullScreenRoutes[^=]*=\s*\[([^\]]*)\]/)[1].matchAll(/'(\w+)'/g)].map(m => m[1]);

/** The stack an address opens: its tab's first screen under the route (the posts feed replaces the assistant). */
function stackOf(entry) {
  const first = FIRST_SCREENS[entry.tab ?? 'HomeTab'];
  if (entry.route === first || (first === 'NQQuestionsChatBot' && entry.route === 'NQPostsList')) return [entry.route];
  return [first, entry.route];
}

const env = browserForFile({ local: true });

function addressOf(entry) {
  const query = new URLSearchParams(
    Object.entries(entry.params ?? {}).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  ).toString();
  const at = entry.as === 'guest' ? entry.route : `${entry.tab ?? 'HomeTab'}/${entry.route}`;
  return query ? `${at}?${query}` : at;
}

/** What the page shows that can go wrong, read in the page. */
function inspect({ keys, iconNames }) {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const visible = el => {
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < height;
  };
  const underHidden = el => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') return true;
    }
    return false;
  };
  // Elements with text of their own that reach past either side while showing on screen.
  const overflowing = [];
  const rawKeys = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const text = n.textContent.trim();
    const el = n.parentElement;
    if (!text || !el || !visible(el)) continue;
    if (underHidden(el)) continue;
    const r = el.getBoundingClientRect();
    const onScreen = r.right > 0 && r.left < width;
    if (onScreen && (r.right > width + 1 || r.left < -1)) overflowing.push(`${text.slice(0, 30)} [${Math.round(r.left)}, ${Math.round(r.right)}]`);
    if (keys.includes(text)) rawKeys.push(text);
  }
  // The icons of the tables shown, each with whether it shows mirrored: the sign of the horizontal
  // scale of its drawing's transforms and its ancestors' together. One turned upright points neither way.
  const icons = [];
  for (const view of document.querySelectorAll('[aria-label^="icon_view_"]')) {
    const name = view.getAttribute('aria-label').slice('icon_view_'.length);
    const drawing = view.querySelector('svg') ?? view;
    if (!iconNames.includes(name) || !visible(drawing) || underHidden(drawing)) continue;
    let m = new DOMMatrix();
    for (let a = drawing; a; a = a.parentElement) {
      const t = getComputedStyle(a).transform;
      if (t && t !== 'none') m = new DOMMatrix(t).multiply(m);
    }
    if (Math.abs(m.a) > Math.abs(m.b)) icons.push({ name, mirrored: m.a < 0 });
  }
  // Tab labels shown, and those drawn cut (an ellipsis or a clipped end).
  const tabLabels = [...document.querySelectorAll('[aria-label^="tab_bar_item_lbl_"]')].filter(visible);
  const cutTabs = tabLabels.filter(el => el.scrollWidth > el.clientWidth + 1).map(el => el.textContent);
  return {
    icons,
    tabs: tabLabels.length,
    cutTabs,
    dir: document.documentElement.dir,
    scrollWidth: document.documentElement.scrollWidth,
    width,
    overflowing,
    rawKeys,
  };
}

const iconNames = [...Object.keys(directional), ...media];
// Arrows of each page in Arabic, for its English run to compare with.
const arrows = new Map();

// PAGES=NQQuestionDetails,NQFlagQuestion checks only those routes (while working on a screen).
const only = process.env.PAGES ? process.env.PAGES.split(',') : null;

for (const entry of pages.filter(e => !only || only.includes(e.route))) {
  for (const lang of ['ar', 'en']) {
    const name = `${entry.name ?? entry.route}-${lang}`;
    test(`page check ${name}`, async () => {
      const { page, errors, context } = await openPage(env, { route: localPictures });
      await page.goto(env.url);
      // Once the first start has written its own (signed-out) record, the seed is not overwritten.
      await page.getByTestId('root_sign_in').waitFor();
      await page.waitForLoadState('networkidle');
      const seed = { '@firstOpen': 'yes', 'nq.direction': lang === 'ar' ? 'rtl' : 'ltr' };
      await seatInPage(page, seed, entry.as === 'guest' ? null : STORED_DOCTOR);

      await page.goto(env.url + addressOf(entry));
      await page.getByTestId(entry.as === 'guest' ? 'root_sign_in' : 'root_tabs').waitFor();
      if (entry.ready) await page.locator(`[data-testid="${entry.ready}"], [aria-label="${entry.ready}"]`).first().waitFor();
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(300);
      await screenshot(page, `page-${name}`);

      // Texts that are keys here: a key shown as itself where the table has another text for it.
      // Only names shaped like keys (snake_case or camelCase): "email" may be a word of the page.
      const keys = Object.entries(labels)
        .filter(([key, entry]) => /_|[a-z][A-Z]/.test(key) && entry[lang] && entry[lang] !== key)
        .map(([key]) => key);
      const seen = await page.evaluate(inspect, { keys, iconNames });
      // Where each arrow points on screen, said as towards the start or the end of the line.
      const pointing = seen.icons
        .filter(i => directional[i.name])
        .map(i => {
          const right = (directional[i.name] === 'right') !== i.mirrored;
          return `${i.name} ${right === (lang === 'en') ? 'end' : 'start'}`;
        });
      arrows.set(name, pointing);
      assert.equal(seen.dir, lang === 'ar' ? 'rtl' : 'ltr', 'root direction');
      assert.ok(seen.scrollWidth <= seen.width, `page wider than the screen: ${seen.scrollWidth}`);
      assert.deepEqual(seen.overflowing, [], 'texts reaching past the screen');
      assert.deepEqual(seen.rawKeys, [], 'translation keys shown raw');

      const stackFirst = entry.as === 'guest' ? FIRST_SCREENS.guest : FIRST_SCREENS[entry.tab ?? 'HomeTab'];
      // The header's back item, or the close item of the routes that have one in its place.
      // A screen drawing its own back item names it by its label.
      const back = page.locator(
        typeof entry.back === 'string'
          ? `[aria-label="${entry.back}"]`
          : `[aria-label="navigation_item_btn_${lang === 'ar' ? 'ic_back' : 'ic_back_en'}"], [aria-label="navigation_item_btn_ic_close"]`,
      );
      if (entry.route !== stackFirst && entry.back !== false) {
        const box = await back.first().boundingBox({ timeout: 5000 }).catch(() => null);
        assert.ok(box, 'a back item');
        const middle = box.x + box.width / 2;
        if (lang === 'ar') assert.ok(middle > 195, `back item on the right in Arabic (at ${middle})`);
        else assert.ok(middle < 195, `back item on the left in English (at ${middle})`);
      }
      assert.deepEqual(seen.icons.filter(i => i.mirrored && media.includes(i.name)), [], 'media icons mirrored');
      const arabic = arrows.get(`${entry.name ?? entry.route}-ar`);
      if (lang === 'en' && arabic) {
        const ways = list => list.map(p => p.split(' ')[1]).sort();
        assert.deepEqual(ways(pointing), ways(arabic), `arrows turned with the language: ar [${arabic}], en [${pointing}]`);
      }
      const bar = entry.as !== 'guest' && !stackOf(entry).some(r => FULL_SCREEN.includes(r));
      if (bar) assert.equal(seen.tabs, 5, 'the five tabs');
      assert.deepEqual(seen.cutTabs, [], 'tab labels cut');

      // A small phone: the same page narrowed.
      await page.setViewportSize({ width: 360, height: 640 });
      await page.waitForTimeout(300);
      await screenshot(page, `page-${name}-360`);
      const small = await page.evaluate(inspect, { keys, iconNames });
      assert.ok(small.scrollWidth <= small.width, `page wider than 360: ${small.scrollWidth}`);
      assert.deepEqual(small.overflowing, [], 'texts reaching past the screen at 360');
      assert.deepEqual(small.cutTabs, [], 'tab labels cut at 360');
      if (bar) assert.equal(small.tabs, 5, 'the five tabs at 360');
      if (entry.route !== stackFirst && entry.back !== false) {
        const box = await back.first().boundingBox({ timeout: 5000 }).catch(() => null);
        assert.ok(box, 'a back item at 360');
        const middle = box.x + box.width / 2;
        assert.ok(lang === 'ar' ? middle > 180 : middle < 180, `back item's side at 360 (at ${middle})`);
      }
      // A picture or a player's host that does not answer here is the network's line, not the page's.
      assert.deepEqual(unexpected(errors), [], 'console errors');
      await context.close();
    });
  }
}

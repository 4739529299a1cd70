import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserForFile, openPage, screenshot } from './browser.mjs';

const env = browserForFile();

// Union of the painted boxes of an icon's shapes, relative to its drawing surface.
async function paintedBox(page, probe) {
  return page.evaluate(l => {
    const svg = document.querySelector(`[data-testid="${l}"] svg`);
    if (!svg) return null;
    const s = svg.getBoundingClientRect();
    const boxes = [...svg.querySelectorAll('path')].map(p => p.getBoundingClientRect());
    const x0 = Math.min(...boxes.map(b => b.left)) - s.left;
    const y0 = Math.min(...boxes.map(b => b.top)) - s.top;
    const x1 = Math.max(...boxes.map(b => b.right)) - s.left;
    const y1 = Math.max(...boxes.map(b => b.bottom)) - s.top;
    return { x0, y0, x1, y1, width: s.width, height: s.height };
  }, probe);
}

test('the icon contact sheet draws every icon, tinted and untinted, with no error', async () => {
  const { page, errors, context } = await openPage(env);
  await page.setViewportSize({ width: 1200, height: 900 });
  await page.goto(`${env.url}icons.html`);
  await page.getByTestId('icon_sheet').waitFor();
  const cells = await page.locator('[data-testid^="cell_"]').count();
  assert.ok(cells > 300, `only ${cells} icons on the sheet`);
  const drawn = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="cell_"]')].filter(
        c => c.querySelectorAll('svg').length === 3,
      ).length,
  );
  assert.equal(drawn, cells);

  // Without a view box the drawing keeps its own units from the top-left corner.
  const insta = await paintedBox(page, 'probe_instagram');
  assert.equal(insta.width, 32);
  assert.ok(
    Math.abs(insta.x1 - 24) < 0.5 && Math.abs(insta.y1 - 24) < 0.5 && insta.x0 < 0.5,
    JSON.stringify(insta),
  );
  const help = await paintedBox(page, 'probe_help');
  assert.ok(Math.abs(help.x1 - 16) < 0.5 && Math.abs(help.y1 - 16) < 0.5, JSON.stringify(help));
  // With one it scales to fit, centred: 19 by 20 in 24 by 24 is 22.8 by 24.
  const lab = await paintedBox(page, 'probe_lab');
  assert.ok(lab.x0 > 0.5 && Math.abs(lab.x0 - (24 - lab.x1)) < 0.5, JSON.stringify(lab));

  // The bundled pictures load.
  await page.waitForFunction(() => {
    const imgs = [...document.querySelectorAll('[data-testid^="picture_"] img')];
    return imgs.length === 6 && imgs.every(i => i.complete && i.naturalWidth > 0);
  });

  const height = await page.evaluate(() => document.documentElement.scrollHeight);
  await page.setViewportSize({ width: 1200, height: Math.min(height, 8000) });
  await screenshot(page, 'icons');
  assert.deepEqual(errors, []);
  await context.close();
});

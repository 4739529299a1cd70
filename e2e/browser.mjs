// Headless Chromium for the browser tests: Debian's build, found on PATH or in CHROMIUM_PATH.
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { builds, serve } from './server.mjs';
import { samplePages } from './localService.mjs';

export const screenshotsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'screenshots');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no Chromium found: install it or set CHROMIUM_PATH');
}

/**
 * Chromium and a server of the built app: the release build, or with `local` the local build, whose
 * local service (test/service) answers the servers' requests in the page.
 */
export async function launch({ local = false } = {}) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // The microphone is a fixture recording, given without asking.
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-audio-capture=${path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'test/fixtures/questions/voice-answer.wav')}`,
    ],
  });
  const { server, url } = await serve(0, local ? builds.local : builds.release);
  return {
    browser,
    url,
    async close() {
      await browser.close();
      server.close();
    },
  };
}

/** One browser for a test file: launched before its tests, closed after them. */
export function browserForFile(options) {
  const env = {};
  before(async () => {
    Object.assign(env, await launch(options));
  });
  after(async () => {
    await env.close?.();
  });
  return env;
}

/** A fresh page that records page errors and console errors. */
export async function openPage(env, { route } = {}) {
  const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', e => errors.push(`pageerror: ${e.message}`));
  page.on('console', m => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  // Nothing leaves this machine: every request off the app's own origin is answered here.
  await context.route(u => !u.href.startsWith(env.url), async r => {
    if (route && (await route(r))) return;
    if (await samplePages(r)) return;
    await r.fulfill({ status: 404, contentType: 'application/json', body: '{}' });
  });
  return { page, context, errors };
}

export async function screenshot(page, name) {
  fs.mkdirSync(screenshotsDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotsDir, `${name}.png`) });
}

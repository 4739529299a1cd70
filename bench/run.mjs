// Benchmarks, not tests: start-up, then the feeds (bench/feeds.mjs); `BENCH=start` or `BENCH=feeds`
// runs only one. `BENCH=hostile` runs the screens given very large answers (bench/hostile.mjs), apart.
// Start-up benchmark: the production web build against a blank react-native-web app built the same
// way. Each is opened RUNS times, alternating, in a fresh browser context; the time is taken from
// navigation start to the page's "nq-ready" mark (the app sets it when its sign-in screen is usable).
// The size figure is the gzip of every script the page had fetched by that mark.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import http from 'node:http';
import os from 'node:os';
import { fileURLToPath } from 'node:url';
import { launch } from '../e2e/browser.mjs';
import { feedBench } from './feeds.mjs';
import { hostileBench } from './hostile.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const top = path.resolve(here, '..');
// 21 by default: with fewer, one noisy run under a loaded machine moves the median.
const RUNS = Math.max(9, Number(process.env.RUNS ?? 21));
// Targets (ratios to the blank app) and what is aimed at.
const START_TARGET = 1.6;
const START_AIM = 1.3;
const FETCHED_TARGET = 2.4;
const FETCHED_AIM = 2.0;

function build() {
  execSync('npx vite build --mode production', { cwd: top, stdio: 'ignore' });
  execSync('npx vite build --mode production -c bench/vite.config.mts', { cwd: top, stdio: 'ignore' });
}

function serveDir(dir) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = path.join(dir, path.normalize(decodeURIComponent(url.pathname)).replace(/^[/\\]+/, ''));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    const type = file.endsWith('.js') ? 'text/javascript' : file.endsWith('.html') ? 'text/html' : 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise(resolve => server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}/` })));
}

const gz = file => zlib.gzipSync(fs.readFileSync(file)).length;

/** Gzip size of the JavaScript fetched before the first screen was usable; plus the largest chunk. */
function sizes(dir, scripts) {
  const fetched = [...new Set(scripts)].map(p => path.join(dir, p.replace(/^\/+/, '')));
  const all = fs.readdirSync(path.join(dir, 'assets')).filter(f => f.endsWith('.js')).map(f => path.join(dir, 'assets', f));
  const largest = Math.max(...all.map(f => fs.statSync(f).size));
  if (process.env.BENCH_FILES) fetched.forEach(f => console.log(`  ${kb(gz(f)).padStart(9)}  ${path.relative(dir, f)}`));
  return { fetchedGzip: fetched.reduce((n, f) => n + gz(f), 0), files: fetched.length, largestChunk: largest };
}

async function once(env, url) {
  const context = await env.browser.newContext();
  const page = await context.newPage();
  await page.route(u => !u.href.startsWith(url), r => r.fulfill({ status: 404, body: '{}' }));
  await page.goto(url);
  const { ms, scripts } = await page.evaluate(
    () =>
      new Promise(resolve => {
        const look = () => {
          const m = performance.getEntriesByName('nq-ready')[0];
          if (m) {
            const scripts = performance
              .getEntriesByType('resource')
              .filter(r => r.startTime <= m.startTime && new URL(r.name).pathname.endsWith('.js'))
              .map(r => new URL(r.name).pathname);
            resolve({ ms: m.startTime, scripts });
          } else setTimeout(look, 5);
        };
        look();
      }),
  );
  await context.close();
  return { ms, scripts };
}

const median = xs => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/** "min / median / max" of one side's times, so a single slow run shows as such. */
const spread = xs => [Math.min(...xs), median(xs), Math.max(...xs)].map(n => n.toFixed(1)).join(' / ');
const kb = n => `${(n / 1024).toFixed(1)} kB`;

const load = () => os.loadavg()[0].toFixed(1);
const which = process.env.BENCH ?? 'all';
if (!['all', 'start', 'feeds', 'hostile'].includes(which)) throw new Error(`BENCH=${which}: expected start, feeds or hostile`);

/** The feed half, on the local build: prints its figures; whether every target is met. */
async function feeds() {
  execSync('npx vite build --mode local-service', { cwd: top, stdio: 'ignore' });
  const before = load();
  const started = Date.now();
  const met = await feedBench();
  console.log(`feeds: ${((Date.now() - started) / 1000).toFixed(0)} s; load average ${before} before, ${load()} after (${os.cpus().length} CPUs)`);
  return met;
}

if (which === 'hostile') {
  execSync('npx vite build --mode local-service', { cwd: top, stdio: 'ignore' });
  const before = load();
  const ok = await hostileBench();
  console.log(`load average ${before} before, ${load()} after (${os.cpus().length} CPUs)`);
  console.log(ok ? 'all targets met' : 'a target is missed');
  process.exit(ok ? 0 : 1);
}

if (which === 'feeds') {
  const ok = await feeds();
  console.log(ok ? 'all targets met' : 'a target is missed');
  process.exit(ok ? 0 : 1);
}

build();
const env = await launch();
const app = await serveDir(path.join(top, 'dist'));
const blank = await serveDir(path.join(here, 'dist'));
const times = { app: [], blank: [] };
const scripts = { app: [], blank: [] };
const loadBefore = load();
try {
  await once(env, app.url);
  await once(env, blank.url);
  for (let i = 0; i < RUNS; i += 1) {
    for (const [name, url] of [['app', app.url], ['blank', blank.url]]) {
      const run = await once(env, url);
      times[name].push(run.ms);
      scripts[name].push(...run.scripts);
    }
  }
} finally {
  app.server.close();
  blank.server.close();
  await env.close();
}

const a = sizes(path.join(top, 'dist'), scripts.app);
const b = sizes(path.join(here, 'dist'), scripts.blank);
const startRatio = median(times.app) / median(times.blank);
const sizeRatio = a.fetchedGzip / b.fetchedGzip;
const verdict = (ratio, target, aim) => (ratio <= aim ? 'met, aim reached' : ratio <= target ? 'met' : 'MISSED');
console.log(`${RUNS} alternating runs; load average ${loadBefore} before, ${load()} after (${os.cpus().length} CPUs)`);
console.log(
  `start-up median: app ${median(times.app).toFixed(1)} ms, blank ${median(times.blank).toFixed(1)} ms, ` +
    `ratio ${startRatio.toFixed(2)} (target <= ${START_TARGET}, aim ${START_AIM}): ${verdict(startRatio, START_TARGET, START_AIM)}`,
);
console.log(`  min / median / max: app ${spread(times.app)} ms, blank ${spread(times.blank)} ms`);
console.log(
  `JS fetched before the first screen is usable, gzip: app ${kb(a.fetchedGzip)} in ${a.files} files, ` +
    `blank ${kb(b.fetchedGzip)} in ${b.files}, ratio ${sizeRatio.toFixed(2)} (target <= ${FETCHED_TARGET}, aim ${FETCHED_AIM}): ` +
    verdict(sizeRatio, FETCHED_TARGET, FETCHED_AIM),
);
console.log(`largest chunk: app ${kb(a.largestChunk)}, blank ${kb(b.largestChunk)} (target <= 500 kB)`);
const startOk = startRatio <= START_TARGET && sizeRatio <= FETCHED_TARGET && a.largestChunk <= 500 * 1024;
const ok = (which === 'start' || (await feeds())) && startOk;
console.log(ok ? 'all targets met' : 'a target is missed');
process.exitCode = ok ? 0 : 1;

// Start-up benchmark: the production web build against a blank react-native-web app built the same
// way. Each is opened RUNS times, alternating, in a fresh browser context; the time is taken from
// navigation start to the page's "nq-ready" mark (the app sets it when its sign-in screen is usable).
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import http from 'node:http';
import { fileURLToPath } from 'node:url';
import { launch } from '../e2e/browser.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const top = path.resolve(here, '..');
const RUNS = Number(process.env.RUNS ?? 9);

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

/** Initial JavaScript: the entry script and what index.html preloads; plus the largest chunk. */
function sizes(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.js)"/g)].map(m => path.join(dir, m[1]));
  const all = fs.readdirSync(path.join(dir, 'assets')).filter(f => f.endsWith('.js')).map(f => path.join(dir, 'assets', f));
  const largest = Math.max(...all.map(f => fs.statSync(f).size));
  return { initialGzip: initial.reduce((n, f) => n + gz(f), 0), largestChunk: largest };
}

async function once(env, url) {
  const context = await env.browser.newContext();
  const page = await context.newPage();
  await page.route(u => !u.href.startsWith(url), r => r.fulfill({ status: 404, body: '{}' }));
  await page.goto(url);
  const ms = await page.evaluate(
    () =>
      new Promise(resolve => {
        const look = () => {
          const m = performance.getEntriesByName('nq-ready')[0];
          if (m) resolve(m.startTime);
          else setTimeout(look, 5);
        };
        look();
      }),
  );
  await context.close();
  return ms;
}

const median = xs => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = n => `${(n / 1024).toFixed(1)} kB`;

build();
const env = await launch();
const app = await serveDir(path.join(top, 'dist'));
const blank = await serveDir(path.join(here, 'dist'));
const times = { app: [], blank: [] };
try {
  await once(env, app.url);
  await once(env, blank.url);
  for (let i = 0; i < RUNS; i += 1) {
    times.app.push(await once(env, app.url));
    times.blank.push(await once(env, blank.url));
  }
} finally {
  app.server.close();
  blank.server.close();
  await env.close();
}

const a = sizes(path.join(top, 'dist'));
const b = sizes(path.join(here, 'dist'));
const startRatio = median(times.app) / median(times.blank);
const sizeRatio = a.initialGzip / b.initialGzip;
console.log(`start-up median: app ${median(times.app).toFixed(1)} ms, blank ${median(times.blank).toFixed(1)} ms, ratio ${startRatio.toFixed(2)} (target <= 1.3)`);
console.log(`initial JS gzip: app ${kb(a.initialGzip)}, blank ${kb(b.initialGzip)}, ratio ${sizeRatio.toFixed(2)} (target <= 2.5)`);
console.log(`largest chunk: app ${kb(a.largestChunk)}, blank ${kb(b.largestChunk)} (target <= 500 kB)`);
const ok = startRatio <= 1.3 && sizeRatio <= 2.5 && a.largestChunk <= 500 * 1024;
console.log(ok ? 'all targets met' : 'a target is missed');
process.exitCode = ok ? 0 : 1;

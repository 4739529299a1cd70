// Serves the built web app (dist/) on 127.0.0.1. Used by `npm run web` and the browser tests.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** The release build, and the local build that answers the servers' requests in the page. */
export const builds = { release: path.join(repo, 'dist'), local: path.join(repo, 'dist-local') };
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

export function serve(port = 0, root = builds.release) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const wanted = path.normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
    let file = path.join(root, wanted);
    if (!file.startsWith(root + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise(resolve => {
    server.listen(port, '127.0.0.1', () => {
      const { port: p } = server.address();
      resolve({ server, url: `http://127.0.0.1:${p}/` });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // `--local`: the local build (`npm run web`), which needs no server of the service.
  const local = process.argv.includes('--local');
  const root = local ? builds.local : builds.release;
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error(`${path.basename(root)}/ is missing: run the web build first`);
    process.exit(1);
  }
  const port = Number(process.env.PORT ?? 8080);
  const { url } = await serve(port, root);
  console.log(`Kelvora web app${local ? ' (local service, sample doctor)' : ''}: ${url}`);
}

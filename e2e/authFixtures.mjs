// Answers of the servers for the sign-in roads, from the same fixtures the unit tests use.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const fixtures = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'test', 'fixtures', 'auth');
export const fixture = name => JSON.parse(fs.readFileSync(path.join(fixtures, `${name}.json`), 'utf8'));

/** The challenge service's script: a challenge that passes at once with a known token. */
export const CAPTCHA_TOKEN = 'e2e-captcha-token';
const captchaScript = `
window.grecaptcha = {
  render: function (box, params) { window.__e2eCaptcha = params; return 1; },
  execute: function () { var p = window.__e2eCaptcha; setTimeout(function () { p.callback(${JSON.stringify(CAPTCHA_TOKEN)}); }, 10); },
  reset: function () {},
};
var m = /[?&]onload=([^&]+)/.exec(document.currentScript ? document.currentScript.src : '');
if (m && typeof window[m[1]] === 'function') window[m[1]]();
`;

/**
 * A route handler for `openPage`: answers every call of the app from the fixtures and records what
 * was asked. `answers` maps "METHOD path" (path after the API root) to a body or a function.
 */
export function fakeServers(answers) {
  const seen = [];
  async function route(r) {
    const request = r.request();
    const url = new URL(request.url());
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
      'Access-Control-Allow-Headers': request.headers()['access-control-request-headers'] ?? '*',
      'Access-Control-Expose-Headers': '*',
    };
    if (request.method() === 'OPTIONS') {
      await r.fulfill({ status: 204, headers: cors });
      return true;
    }
    if (url.pathname === '/recaptcha/api.js') {
      await r.fulfill({ status: 200, contentType: 'text/javascript', body: captchaScript });
      return true;
    }
    const apiPath = url.pathname.replace(/^\/active\/v\d+\//, '').replace(/^\/v\d+\//, '').replace(/^\/api\//, '');
    const key = `${request.method()} ${apiPath}`;
    const body = request.postData();
    seen.push({
      key,
      host: url.hostname,
      query: Object.fromEntries(url.searchParams.entries()),
      body: body ? safeJson(body) : undefined,
      authorization: request.headers()['authorization'] ?? null,
    });
    let answer = answers[key];
    if (typeof answer === 'function') answer = answer(seen[seen.length - 1]);
    const [status, payload] = answer === undefined ? [200, {}] : Array.isArray(answer) && typeof answer[0] === 'number' ? answer : [200, answer];
    await r.fulfill({ status, headers: cors, contentType: 'application/json', body: JSON.stringify(payload) });
    return true;
  }
  return { route, seen };
}

function safeJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

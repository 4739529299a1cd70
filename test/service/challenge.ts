// The challenge service's script, answered by a stand-in whose invisible challenge passes at once.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { RECAPTCHA_DOMAIN } from '@services/config';
import { takeFailure } from './failures';

/** The token every passed challenge hands to the app. */
export const CHALLENGE_TOKEN = 'local-challenge-token';

// Plain browser script: renders nothing, calls back with the token a moment after `execute`, and
// calls the page's onload function named in its own address, as the real script does.
const script = `(function () {
  var widgets = [];
  window.grecaptcha = {
    render: function (box, params) { widgets.push(params); return widgets.length - 1; },
    execute: function (id) {
      var p = widgets[id || 0];
      setTimeout(function () { if (p && p.callback) p.callback(${JSON.stringify(CHALLENGE_TOKEN)}); }, 30);
    },
    reset: function () {},
  };
  var src = document.currentScript ? document.currentScript.src : '';
  var m = /[?&]onload=([^&]+)/.exec(src);
  if (m && typeof window[m[1]] === 'function') window[m[1]]();
})();`;

/** Switch name of the script: `failNext('captcha')` makes it fail to load. */
export const CHALLENGE = 'captcha';

export const challengeHandlers: RequestHandler[] = [
  http.get(`https://${RECAPTCHA_DOMAIN}/recaptcha/api.js`, () => {
    if (takeFailure([CHALLENGE])) return new HttpResponse('unavailable', { status: 503 });
    return new HttpResponse(script, { headers: { 'Content-Type': 'text/javascript; charset=utf-8' } });
  }),
];

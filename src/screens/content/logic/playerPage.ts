// The partner video page's player: which links it plays, the page it plays them in, and what the
// page may tell the app.
import { PARTNER_PLAYER_HOSTS, VIMEO_PLAYER_SCRIPT } from '@services/config';
import { isAllowedHost, readHttpsLink } from '@services/hosts';
import { text } from './content';

/**
 * The link the player plays: the record's embed on whatever host it names (a partner's own player
 * too), as long as it is a plain https link; autoplay added to videos.
 */
export function playerLink(embed: unknown, type: unknown): string | undefined {
  const link = text(embed);
  if (!link || !readHttpsLink(link)) return undefined;
  if (type === 'live_stream' || link.includes('autoplay')) return link;
  return link.includes('?') ? link.replace('?', '?autoplay=1&') : `${link}?autoplay=1`;
}

/** Whether the link is on a player host, whose player reports its progress to the app. */
export const onPlayerHost = (link: string): boolean => isAllowedHost(link, PARTNER_PLAYER_HOSTS);

const OWN_PAGE = ['about:blank', 'about:srcdoc'];

/** The origins the player's web view may load: its own page, the player hosts and the link's own. */
export function playerOrigins(link?: string): string[] {
  const origins = [...OWN_PAGE, ...PARTNER_PLAYER_HOSTS.map(h => `https://${h}`)];
  const read = link ? readHttpsLink(link) : null;
  const own = read ? `https://${read.host}${read.port ? `:${read.port}` : ''}` : null;
  return own && !origins.includes(own) ? [...origins, own] : origins;
}

/**
 * Whether the player's web view may load an address: the page itself stays our page (or a player
 * host's); the frame inside it may load the embed's https pages.
 */
export function playerMayLoad(url: string, isTopFrame = true): boolean {
  if (OWN_PAGE.includes(url) || isAllowedHost(url, PARTNER_PLAYER_HOSTS)) return true;
  return !isTopFrame && readHttpsLink(url) !== null;
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/'/g, '&#39;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// A player of another host plays in a sandbox: its scripts run, but it can neither take over the
// page nor the app's tab, open windows or send forms.
const FOREIGN_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/**
 * The page the web view shows: the player frame (sandboxed when it is not a player host's), the
 * player's script, and progress sent to the app.
 */
export function playerPage(link: string): string {
  const frame = `<iframe id="player" src="${escapeAttribute(link)}" width="900" height="900" frameborder="0"
 allow="autoplay; fullscreen" allowfullscreen webkitallowfullscreen mozallowfullscreen`;
  const head = `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="margin:0;display:flex;justify-content:center;align-items:center;background:#000">`;
  if (!onPlayerHost(link)) return `${head}\n${frame} sandbox="${FOREIGN_SANDBOX}"></iframe>\n</body></html>`;
  return `${head}
${frame}></iframe>
<script src="${escapeAttribute(VIMEO_PLAYER_SCRIPT)}"></script>
<script>
try {
  var player = new Vimeo.Player(document.getElementById('player'));
  player.on('timeupdate', function (e) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ seconds: e.seconds, percent: e.percent, duration: e.duration }));
  });
} catch (err) {}
</script>
</body></html>`;
}

export interface Progress {
  seconds: number;
  percent: number;
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A message of the player page, read only as the numbers it carries; anything else is null. */
export function readProgress(message: unknown): Progress | null {
  if (typeof message !== 'string' || message.length > 1000) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  const p = parsed as { seconds?: unknown; percent?: unknown } | null;
  if (!p || typeof p !== 'object' || !finite(p.percent) || !finite(p.seconds)) return null;
  return { seconds: p.seconds, percent: p.percent };
}

const MILESTONES = [25, 50, 75, 100];

/** The watched share in whole per cents when it is a milestone (25, 50, 75, 100), else null. */
export function milestoneOf(percent: number): number | null {
  const whole = Math.round(percent * 100);
  return MILESTONES.includes(whole) ? whole : null;
}

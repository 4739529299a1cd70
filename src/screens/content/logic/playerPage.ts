// The partner video page's player: which links it plays, the page it plays them in, and what the
// page may tell the app.
import { PARTNER_PLAYER_HOSTS, VIMEO_PLAYER_SCRIPT } from '@services/config';
import { isAllowedHost } from '@services/hosts';
import { text } from './content';

/** The link the player plays: only an https address on a player host; autoplay added to videos. */
export function playerLink(embed: unknown, type: unknown): string | undefined {
  const link = text(embed).trim();
  if (!link || !isAllowedHost(link, PARTNER_PLAYER_HOSTS)) return undefined;
  if (type === 'live_stream' || link.includes('autoplay')) return link;
  return link.includes('?') ? link.replace('?', '?autoplay=1&') : `${link}?autoplay=1`;
}

/** The origins the player's web view may load. */
export const playerOrigins = (): string[] => ['about:blank', 'about:srcdoc', ...PARTNER_PLAYER_HOSTS.map(h => `https://${h}`)];

/** Whether the player's web view may load an address: its own page or a player host. */
export function playerMayLoad(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc' || isAllowedHost(url, PARTNER_PLAYER_HOSTS);
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/'/g, '&#39;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page the web view shows: the player frame, the player's script, and progress sent to the app. */
export function playerPage(link: string): string {
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="margin:0;display:flex;justify-content:center;align-items:center;background:#000">
<iframe id="player" src="${escapeAttribute(link)}" width="900" height="900" frameborder="0"
 allow="autoplay; fullscreen" allowfullscreen webkitallowfullscreen mozallowfullscreen></iframe>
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

// Small pictures drawn for the sample records, each from its own address: a portrait for an
// avatar, a card for a syndicate card, a landscape for a cover or a post picture. The address
// picks the colours and the layout, so two pictures of a page rarely look alike.

/** A number from the address (FNV-1a), the same on every load. */
function seed(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const SKINS = ['#f1c7a5', '#e0a883', '#c68863', '#8d5a3b'];
const HAIRS = ['#2b1d16', '#4a3020', '#6b4a2f', '#1c1c1c', '#8a6a4a'];

/** Head and shoulders; a doctor in a white coat, the default avatars ("male-new.png") as a plain outline. */
function portrait(path: string, n: number): string {
  const hue = n % 360;
  const plain = /male-new\./.test(path);
  const long = plain ? /female/.test(path) : (n >>> 6) % 3 === 0;
  if (plain) {
    const tint = long ? '#c9b8d9' : '#b8cbe0';
    return svg(
      160,
      160,
      `<rect width="160" height="160" fill="#eef2f6"/>` +
        (long ? `<path d="M46 84c0-40 16-56 34-56s34 16 34 56v30H46z" fill="${tint}" opacity=".7"/>` : '') +
        `<circle cx="80" cy="66" r="28" fill="${tint}"/>` +
        `<path d="M24 160c0-36 24-56 56-56s56 20 56 56z" fill="${tint}"/>`,
    );
  }
  const skin = SKINS[(n >>> 5) % SKINS.length];
  const hair = HAIRS[(n >>> 9) % HAIRS.length];
  const coat = /\/patients\/|\/face-/.test(path) ? `hsl(${(hue + 180) % 360} 45% 55%)` : '#f8fafc';
  return svg(
    160,
    160,
    `<rect width="160" height="160" fill="hsl(${hue} 55% 84%)"/>` +
      (long ? `<path d="M48 70c0-30 14-44 32-44s32 14 32 44v46H48z" fill="${hair}"/>` : '') +
      `<path d="M18 160c0-36 26-54 62-54s62 18 62 54z" fill="${coat}"/>` +
      `<path d="M66 106l14 24 14-24z" fill="hsl(${hue} 50% 40%)"/>` +
      `<rect x="69" y="84" width="22" height="26" rx="8" fill="${skin}"/>` +
      `<ellipse cx="80" cy="68" rx="25" ry="29" fill="${skin}"/>` +
      `<path d="M55 66c0-24 11-36 25-36s25 12 25 36c-5-11-14-16-25-16s-20 5-25 16z" fill="${hair}"/>` +
      (coat === '#f8fafc' ? `<path d="M58 122c0 18 10 24 22 24" fill="none" stroke="#5b6b7b" stroke-width="3"/>` : ''),
  );
}

/** A membership card: a coloured band, a portrait square and lines of text. */
function card(n: number): string {
  const hue = n % 360;
  return svg(
    400,
    250,
    `<rect width="400" height="250" fill="#e9eef3"/>` +
      `<rect x="16" y="16" width="368" height="218" rx="14" fill="#fff"/>` +
      `<path d="M16 30a14 14 0 0 1 14-14h340a14 14 0 0 1 14 14v34H16z" fill="hsl(${hue} 55% 45%)"/>` +
      `<rect x="36" y="86" width="92" height="112" rx="8" fill="hsl(${hue} 40% 85%)"/>` +
      `<circle cx="82" cy="128" r="22" fill="hsl(${hue} 30% 65%)"/>` +
      `<path d="M48 198c0-26 16-38 34-38s34 12 34 38z" fill="hsl(${hue} 30% 65%)"/>` +
      [96, 124, 152, 180].map((y, i) => `<rect x="150" y="${y}" width="${200 - i * 30}" height="12" rx="6" fill="#d5dde6"/>`).join(''),
  );
}

/** A landscape: sky, sun and two hills, in colours of its own. */
function scene(n: number): string {
  const hue = n % 360;
  const sunX = 60 + ((n >>> 4) % 280);
  const sunY = 60 + ((n >>> 12) % 50);
  const land = (hue + 90 + ((n >>> 7) % 60)) % 360;
  return svg(
    400,
    300,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="hsl(${hue} 65% 72%)"/><stop offset="1" stop-color="hsl(${(hue + 30) % 360} 70% 90%)"/>` +
      `</linearGradient></defs>` +
      `<rect width="400" height="300" fill="url(#s)"/>` +
      `<circle cx="${sunX}" cy="${sunY}" r="30" fill="hsl(45 95% 70%)"/>` +
      `<path d="M0 205Q100 ${140 + (n % 40)} 200 200T400 190V300H0z" fill="hsl(${land} 35% 58%)"/>` +
      `<path d="M0 250Q120 ${196 + ((n >>> 2) % 30)} 240 246T400 232V300H0z" fill="hsl(${land} 40% 40%)"/>`,
  );
}

/** The picture for an address's path ("/doctors/812-small.jpg"), as SVG text. */
export function drawing(path: string): string {
  const n = seed(path);
  if (/\/cards\//.test(path)) return card(n);
  if (/\/(?:avatars|doctors|patients)\/|\/face-|male-new\./.test(path)) return portrait(path, n);
  return scene(n);
}

// Frames of the assistant's animated picture: a small robot that blinks while it types.
import fs from 'node:fs';

const W = 300;
const H = 160;

function frame(i) {
  const active = i % 4; // which typing dot is lit (3: none)
  const blink = i === 6;
  const bob = [0, -1, -2, -1, 0, 1, 2, 1][i];
  const dot = (k, x) => `<circle cx="${x}" cy="52" r="7" fill="#20B2AF" opacity="${k === active ? 1 : 0.3}"/>`;
  const eye = x =>
    blink
      ? `<rect x="${x - 9}" y="86" width="18" height="4" rx="2" fill="#06338E"/>`
      : `<circle cx="${x}" cy="88" r="8" fill="#06338E"/><circle cx="${x + 3}" cy="85" r="2.5" fill="#FFFFFF"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <rect width="${W}" height="${H}" fill="#FFFFFF"/>
  <ellipse cx="110" cy="150" rx="52" ry="6" fill="#E7E7E9"/>
  <g transform="translate(0 ${bob})">
    <line x1="110" y1="30" x2="110" y2="48" stroke="#06338E" stroke-width="5" stroke-linecap="round"/>
    <circle cx="110" cy="26" r="${i % 2 ? 8 : 6}" fill="#FB5F22"/>
    <rect x="52" y="48" width="116" height="84" rx="28" fill="#20B2AF"/>
    <rect x="40" y="76" width="12" height="28" rx="6" fill="#06338E"/>
    <rect x="168" y="76" width="12" height="28" rx="6" fill="#06338E"/>
    <rect x="66" y="62" width="88" height="56" rx="20" fill="#FFFFFF"/>
    <path d="M96 106q14 10 28 0" fill="none" stroke="#06338E" stroke-width="5" stroke-linecap="round"/>
    <rect x="104" y="128" width="12" height="12" rx="3" fill="#06338E"/>
    ${eye(92)}${eye(128)}
  </g>
  <path d="M196 30h74a14 14 0 0 1 14 14v16a14 14 0 0 1-14 14h-58l-16 12v-12a14 14 0 0 1-14-14V44a14 14 0 0 1 14-14z" fill="#DBF2F2"/>
  ${dot(0, 214)}${dot(1, 233)}${dot(2, 252)}
</svg>`;
}

fs.mkdirSync('/tmp/bot', { recursive: true });
for (let i = 0; i < 8; i += 1) fs.writeFileSync(`/tmp/bot/f${i}.svg`, frame(i));

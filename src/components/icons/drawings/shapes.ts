// Small builders that turn geometry into path data, so every drawing is plain data.
const n = (v: number) => String(Math.round(v * 100) / 100);

/** A full circle as path data (two half arcs). */
export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0z`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0z`;
}

/** A ring for even-odd filling: the outer and the inner circle in one outline. */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circle(cx, cy, inner);
}

/** A rectangle with rounded corners as path data. */
export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  const q = Math.min(r, w / 2, h / 2);
  if (q <= 0) return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}z`;
  return (
    `M${n(x + q)} ${n(y)}h${n(w - 2 * q)}a${n(q)} ${n(q)} 0 0 1 ${n(q)} ${n(q)}` +
    `v${n(h - 2 * q)}a${n(q)} ${n(q)} 0 0 1 ${n(-q)} ${n(q)}` +
    `h${n(-(w - 2 * q))}a${n(q)} ${n(q)} 0 0 1 ${n(-q)} ${n(-q)}` +
    `v${n(-(h - 2 * q))}a${n(q)} ${n(q)} 0 0 1 ${n(q)} ${n(-q)}z`
  );
}

/** A regular star of `points` spikes. */
export function star(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push(`${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`);
  }
  return `M${pts.join('L')}z`;
}

/** A cog wheel outline with `teeth` square-ish teeth. */
export function gear(cx: number, cy: number, outer: number, inner: number, teeth = 8): string {
  const pts: string[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step - Math.PI / 2;
    const corners: Array<[number, number]> = [
      [a - step * 0.3, inner],
      [a - step * 0.17, outer],
      [a + step * 0.17, outer],
      [a + step * 0.3, inner],
    ];
    for (const [ang, r] of corners) pts.push(`${n(cx + r * Math.cos(ang))} ${n(cy + r * Math.sin(ang))}`);
  }
  return `M${pts.join('L')}z`;
}

/** A closed polygon through the given points. */
export function poly(...pts: number[]): string {
  const pairs: string[] = [];
  for (let i = 0; i < pts.length; i += 2) pairs.push(`${n(pts[i])} ${n(pts[i + 1])}`);
  return `M${pairs.join('L')}z`;
}

/** An open line through the given points. */
export function line(...pts: number[]): string {
  const pairs: string[] = [];
  for (let i = 0; i < pts.length; i += 2) pairs.push(`${n(pts[i])} ${n(pts[i + 1])}`);
  return `M${pairs.join('L')}`;
}

/** An arc of a circle from angle a0 to a1 (degrees, 0 = up, clockwise). */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number): string {
  const p = (a: number) => {
    const t = ((a - 90) * Math.PI) / 180;
    return `${n(cx + r * Math.cos(t))} ${n(cy + r * Math.sin(t))}`;
  };
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  return `M${p(a0)}A${n(r)} ${n(r)} 0 ${large} ${sweep} ${p(a1)}`;
}

/** A straight bar of width w from one point to another, for cut-outs in filled shapes. */
export function bar(x1: number, y1: number, x2: number, y2: number, w: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const ox = (-(y2 - y1) / len) * (w / 2);
  const oy = ((x2 - x1) / len) * (w / 2);
  return poly(x1 + ox, y1 + oy, x2 + ox, y2 + oy, x2 - ox, y2 - oy, x1 - ox, y1 - oy);
}

/** A band along an arc (degrees, 0 = up, clockwise), for cut-outs in filled shapes. */
export function band(cx: number, cy: number, r: number, w: number, a0: number, a1: number): string {
  const p = (rad: number, a: number) => {
    const t = ((a - 90) * Math.PI) / 180;
    return `${n(cx + rad * Math.cos(t))} ${n(cy + rad * Math.sin(t))}`;
  };
  const ro = r + w / 2;
  const ri = r - w / 2;
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  return `M${p(ro, a0)}A${n(ro)} ${n(ro)} 0 ${large} 1 ${p(ro, a1)}L${p(ri, a1)}A${n(ri)} ${n(ri)} 0 ${large} 0 ${p(ri, a0)}z`;
}

/** A plus sign as one outline (arms `len` long from the centre, `w` wide), turned by `rot` degrees. */
export function plusShape(cx: number, cy: number, len: number, w: number, rot = 0): string {
  const h = w / 2;
  const base = [
    [-h, -len],
    [h, -len],
    [h, -h],
    [len, -h],
    [len, h],
    [h, h],
    [h, len],
    [-h, len],
    [-h, h],
    [-len, h],
    [-len, -h],
    [-h, -h],
  ];
  const t = (rot * Math.PI) / 180;
  const pts = base.flatMap(([x, y]) => [
    cx + x * Math.cos(t) - y * Math.sin(t),
    cy + x * Math.sin(t) + y * Math.cos(t),
  ]);
  return poly(...pts);
}

/** A tick as one outline, for cut-outs: from (x1,y1) down to (x2,y2) and up to (x3,y3). */
export function tickShape(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  x3: number,
  y3: number,
  w: number,
): string {
  const seg = (ax: number, ay: number, bx: number, by: number) => {
    const l = Math.hypot(bx - ax, by - ay);
    return [(-(by - ay) / l) * (w / 2), ((bx - ax) / l) * (w / 2)];
  };
  const [ax, ay] = seg(x1, y1, x2, y2);
  const [bx, by] = seg(x2, y2, x3, y3);
  // Mitred corners at the bend, on both sides.
  const k = 1 / (1 + (ax * bx + ay * by) / ((w / 2) * (w / 2)));
  const mx = (ax + bx) * k;
  const my = (ay + by) * k;
  return poly(
    x1 + ax,
    y1 + ay,
    x2 + mx,
    y2 + my,
    x3 + bx,
    y3 + by,
    x3 - bx,
    y3 - by,
    x2 - mx,
    y2 - my,
    x1 - ax,
    y1 - ay,
  );
}

/** Scales and moves path data (uniform scale), so one outline can be reused at another place. */
export function fit(d: string, scale: number, dx = 0, dy = 0): string {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const out: string[] = [];
  let cmd = '';
  let argIndex = 0;
  const arity: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };
  for (const tok of tokens) {
    if (/[a-zA-Z]/.test(tok)) {
      cmd = tok;
      argIndex = 0;
      out.push(tok);
      continue;
    }
    const v = parseFloat(tok);
    const lower = cmd.toLowerCase();
    const rel = cmd === lower;
    const i = argIndex % arity[lower];
    argIndex += 1;
    let r: number;
    if (lower === 'a' && (i === 2 || i === 3 || i === 4)) r = v;
    else if (lower === 'a' && (i === 0 || i === 1)) r = v * scale;
    else if (rel) r = v * scale;
    else if (lower === 'h') r = v * scale + dx;
    else if (lower === 'v') r = v * scale + dy;
    else {
      const isX = lower === 'a' ? i === 5 : i % 2 === 0;
      r = v * scale + (isX ? dx : dy);
    }
    out.push(n(r));
  }
  return out
    .join(' ')
    .replace(/ ([a-zA-Z]) /g, '$1')
    .replace(/ ([a-zA-Z])$/g, '$1');
}

/** A leaf (two curves between its tips) of length `len` and width `w`, centred on (cx, cy), turned by `deg`. */
export function leaf(cx: number, cy: number, len: number, w: number, deg: number): string {
  const t = (deg * Math.PI) / 180;
  const ux = Math.cos(t);
  const uy = Math.sin(t);
  const ax = cx + (ux * len) / 2;
  const ay = cy + (uy * len) / 2;
  const bx = cx - (ux * len) / 2;
  const by = cy - (uy * len) / 2;
  return `M${n(bx)} ${n(by)}Q${n(cx - uy * w)} ${n(cy + ux * w)} ${n(ax)} ${n(ay)}Q${n(cx + uy * w)} ${n(cy - ux * w)} ${n(bx)} ${n(by)}z`;
}

/** Leaves along a circular branch from angle a0 to a1 (degrees, 0 = up, clockwise). */
export function branch(
  cx: number,
  cy: number,
  r: number,
  a0: number,
  a1: number,
  count: number,
  len: number,
  w: number,
): string {
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const a = a0 + ((a1 - a0) * i) / Math.max(1, count - 1);
    const t = ((a - 90) * Math.PI) / 180;
    const x = cx + r * Math.cos(t);
    const y = cy + r * Math.sin(t);
    // Along the branch, tilted outwards a little.
    const dir = a1 > a0 ? a - 25 : a + 25;
    d += leaf(x, y, len, w, dir);
  }
  return d;
}

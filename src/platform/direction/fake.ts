let rtl = true;
let forced: boolean | null = null;
let restarts = 0;

let mirrors = true;

export function mirrorsLeftRight(): boolean {
  return mirrors;
}

export function isRTL(): boolean {
  return rtl;
}

/** Like the device: a forced direction takes effect only after a restart. */
export function forceRTL(value: boolean): void {
  forced = value;
}

export function restart(): void {
  restarts += 1;
  if (forced !== null) rtl = forced;
}

export const directionFake = {
  setMirrorsLeftRight(value: boolean) {
    mirrors = value;
  },
  setRTL(value: boolean) {
    rtl = value;
  },
  get forced() {
    return forced;
  },
  get restarts() {
    return restarts;
  },
};

export function reset(): void {
  rtl = true;
  mirrors = true;
  forced = null;
  restarts = 0;
}

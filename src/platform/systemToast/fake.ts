import type { SystemToast } from './index';

const shown: string[] = [];

export const systemToast: SystemToast = {
  showLong: text => {
    shown.push(text);
  },
};

export const systemToastFake = { shown };

export function reset(): void {
  shown.length = 0;
}

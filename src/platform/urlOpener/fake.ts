import type { UrlOpener } from './index';

const opened: string[] = [];
const asked: string[] = [];
let canOpenAnswer: boolean | Error = true;
let openFails = false;
let settingsOpened = 0;

export const urlOpener: UrlOpener = {
  canOpen: async url => {
    asked.push(url);
    if (canOpenAnswer instanceof Error) throw canOpenAnswer;
    return canOpenAnswer;
  },
  open: async url => {
    if (openFails) throw new Error('no app handles it');
    opened.push(url);
  },
  openSettings: async () => {
    settingsOpened += 1;
  },
};

export const urlOpenerFake = {
  opened,
  asked,
  /** The answer of `canOpen` (an Error makes it reject). Default: true. */
  setCanOpen(answer: boolean | Error) {
    canOpenAnswer = answer;
  },
  failOpen(value = true) {
    openFails = value;
  },
  get settingsOpened() {
    return settingsOpened;
  },
};

export function reset(): void {
  opened.length = 0;
  asked.length = 0;
  canOpenAnswer = true;
  openFails = false;
  settingsOpened = 0;
}

// The browser's opener: every link leaves in a new tab, the app's own tab stays where it is.
import type { UrlOpener } from './index';

const { urlOpener } = jest.requireActual('./index.web') as { urlOpener: UrlOpener };

const g = globalThis as any;
const before = g.window;
afterEach(() => {
  g.window = before;
});

it.each(['https://cdn.example.com/a.pdf', 'mailto:support@example.com?subject=Hi', 'tel:+962790000000'])(
  'opens %s in a new tab without a hold on the app',
  async link => {
    const page = { open: jest.fn(), location: { href: 'https://app.example.com/HomeTab' } };
    g.window = page;
    await urlOpener.open(link);
    expect(page.open).toHaveBeenCalledWith(link, '_blank', 'noopener,noreferrer');
    expect(page.location.href).toBe('https://app.example.com/HomeTab');
  },
);

// The browser web view's own page: what its shim lets leave, and a page that leaves by itself.
import vm from 'node:vm';
import { act, render, screen } from '@testing-library/react-native';

import type { ComponentType } from 'react';
import type { WebViewProps } from './index';

const { shim, WebView } = jest.requireActual('./index.web') as {
  shim: (frameId: number, injected: string) => string;
  WebView: ComponentType<WebViewProps>;
};

/** Runs the shim in a bare page stand-in and gives what it posted to the app, and its handlers. */
function runShim() {
  const posted: any[] = [];
  const listeners: Record<string, Array<(e: any) => void>> = {};
  const on = (type: string, fn: (e: any) => void) => (listeners[type] ??= []).push(fn);
  const window: any = {
    addEventListener: on,
    parent: { postMessage: (d: unknown) => posted.push(d) },
    location: { href: 'about:srcdoc' },
  };
  window.open = () => ({ opened: true });
  const document = { addEventListener: on, baseURI: 'https://partner.example/w/' };
  const script = shim(7, '').replace(/^<script>|<\/script>$/g, '');
  vm.runInNewContext(script, { window, document, parent: window.parent, location: window.location, URL, String });
  const fire = (type: string, e: any) => (listeners[type] ?? []).forEach(fn => fn(e));
  return { posted, window, fire };
}

describe('the web view shim', () => {
  it('asks the app before a link, a form post or window.open leaves the page, and lets none go itself', () => {
    const { posted, window, fire } = runShim();
    const stopped: string[] = [];
    const a = { href: 'https://evil.example/a' };
    fire('click', { target: { closest: () => a }, preventDefault: () => stopped.push('click') });
    fire('submit', { target: { action: 'https://evil.example/post' }, preventDefault: () => stopped.push('submit') });
    expect(window.open('../pop')).toBeNull();
    expect(stopped).toEqual(['click', 'submit']);
    expect(posted).toEqual([
      { nqFrame: 7, navigate: 'https://evil.example/a', kind: 'click' },
      { nqFrame: 7, navigate: 'https://evil.example/post', kind: 'formsubmit' },
      { nqFrame: 7, navigate: 'https://partner.example/pop', kind: 'click' },
    ]);
  });
});

describe('the web view frame', () => {
  const real = { add: (global as any).window?.addEventListener, remove: (global as any).window?.removeEventListener };
  beforeAll(() => {
    Object.assign((global as any).window, { addEventListener: () => undefined, removeEventListener: () => undefined });
  });
  afterAll(() => {
    Object.assign((global as any).window, { addEventListener: real.add, removeEventListener: real.remove });
  });

  it('a page that navigates by itself gets its own page back', async () => {
    await render(<WebView source={{ html: '<p>widget</p>' }} accessibilityLabel="w" />);
    // the page waits for its font (here it cannot come: drawn without)
    await act(async () => {});
    const first = screen.UNSAFE_getByType('iframe' as any);
    expect(first.props.sandbox).toBe('allow-scripts');
    await act(async () => first.props.onLoad());
    expect(screen.UNSAFE_getByType('iframe' as any)).toBe(first);
    // a second load nobody asked for: a script redirect or a refresh
    await act(async () => first.props.onLoad());
    expect(screen.UNSAFE_getByType('iframe' as any)).not.toBe(first);
  });

  it('frames a page loaded by its address sandboxed: it can never take the app\'s tab', async () => {
    await render(<WebView source={{ uri: 'https://www.example.com/' }} accessibilityLabel="p" />);
    const frame = screen.UNSAFE_getByType('iframe' as any);
    expect(frame.props.src).toBe('https://www.example.com/');
    expect(frame.props.sandbox).toEqual(expect.stringContaining('allow-scripts'));
    expect(frame.props.sandbox).not.toMatch(/allow-top-navigation/);
  });
});

/*
 * Renders the icon component against the app's registry and checks what reaches the host tree:
 * size, tint, labels, the fallback for unknown names, and the PNG snapshot path. Most size and
 * tint tests turn the cache off so that they see the vector drawing, while the snapshot tests move
 * a fake clock and script the capture through a fake. The registry and the cache are static on the
 * class, so they are put back before each test.
 */
import React from 'react';
import { processColor } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { logSink } from '@services/log';
import { snapshotFake } from '@platform/snapshot/fake';
import { NQImage, SVGR, snapshotKey } from '@components/icons';
import { physicalSides } from './NQImage';

/**
 * Wrapper and drawing labels both begin with "icon_", so the lookahead skips "icon_view_ic_close"
 * and matches "icon_ic_close". Without it the query would find two elements and throw.
 */
const drawing = () => screen.getByLabelText(/^icon_(?!view_)/);

// The cache outlives an unmounted icon, so a picture stored by one test would otherwise replace
// the drawing in the next. The fake clock has to be in place before an icon mounts, because
// mounting is what starts the capture timer.
beforeEach(() => {
  NQImage.SVGR = SVGR;
  NQImage.cache = {};
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async act also lets the capture's promise settle after the timers fire, so the cache write
 * or the log call has happened by the time a test asserts.
 */
async function settle(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('physicalSides', () => {
  // In the fourth row the plain marginRight of 3 is copied first, then marginStart maps to
  // marginRight under right-to-left and overwrites it with 20. The fifth row shows that 0 is kept
  // as a value.
  it.each([
    [false, { marginStart: 20, top: 1 }, { marginLeft: 20, top: 1 }],
    [true, { marginStart: 20, top: 1 }, { marginRight: 20, top: 1 }],
    [true, { end: 15, paddingStart: 4 }, { left: 15, paddingRight: 4 }],
    [true, { marginRight: 3, marginStart: 20 }, { marginRight: 20 }],
    [false, { marginEnd: 0, marginStart: 20 }, { marginRight: 0, marginLeft: 20 }],
  ])('right-to-left %s: %j -> %j', (rtl, style, expected) => {
    expect(physicalSides(style as any, rtl)).toEqual(expected);
  });
});

describe('NQImage size and tint', () => {
  // Sizes are tested for null and undefined, not for truthiness, so 0 stays 0 while a missing side
  // becomes 32. In the list row the flattened style is width 12 and height 9.
  it.each([
    ['size wins over width', { size: 20, width: 30 }, 20, 20],
    ['no style', undefined, 32, 32],
    ['only a width', { width: 24 }, 24, 32],
    ['zero is a size', { width: 0, height: 0 }, 0, 0],
    ['a list, later entries winning', [{ width: 10, height: 9 }, null, { width: 12 }], 12, 9],
  ])('%s', async (_case, style, width, height) => {
    await render(<NQImage source="ic_close" style={style as any} cache={false} />);
    expect(drawing().props).toMatchObject({ width, height });
  });

  // An empty string counts as no tint at both levels. In the last row the tint ends up undefined
  // and the drawing uses the colour from its own definition.
  it.each([
    ['the property wins over the style', '#000000', '#FFFFFF', '#000000'],
    ['an empty property falls back to the style', '', '#FFFFFF', '#FFFFFF'],
    ['with neither the drawing keeps its own colour', '', '', '#454551'],
  ])('%s', async (_case, prop, styleTint, expected) => {
    await render(
      <NQImage source="ic_close" style={{ size: 14, tintColor: styleTint }} tintColor={prop} cache={false} />,
    );
    // The path sits three levels down: wrapper view, drawing surface, the group around the shapes,
    // then the path.
    const path = (screen.toJSON() as any).children[0].children[0].children[0];
    expect(path.type).toBe('RNSVGPath');
    expect(path.props.stroke.payload).toBe(processColor(expected));
  });

  it('hands the drawing the style without size and tint, and labels both views', async () => {
    await render(
      <NQImage
        source="ic_close"
        style={{ size: 16, tintColor: '#FFFFFF', margin: 4 }}
        containerStyle={{ padding: 2 }}
        cache={false}
      />,
    );
    const view = screen.getByLabelText('icon_view_ic_close');
    expect(view.props.style).toEqual({ padding: 2 });
    expect(drawing().props.accessibilityLabel).toBe('icon_ic_close');
    // The host surface may hold its style as a nested list, so the test searches its JSON text
    // instead of comparing objects.
    const surfaceStyle = JSON.stringify(drawing().props.style);
    expect(surfaceStyle).toContain('"margin":4');
    expect(surfaceStyle).not.toContain('size');
    expect(surfaceStyle).not.toContain('tintColor');
  });

  // The component compares style props by identity, and the new object makes it replace the 20 by
  // 20 worked out in the constructor.
  it('works the size out again when the style object changes', async () => {
    const first = { size: 20 };
    const { rerender } = await render(<NQImage source="ic_close" style={first} cache={false} />);
    await rerender(<NQImage source="ic_close" style={{ width: 10, height: 12 }} cache={false} />);
    expect(drawing().props).toMatchObject({ width: 10, height: 12 });
  });
});

describe('NQImage with a name the registry does not hold', () => {
  // `size` is stripped from the style and is not turned into a width and height for the fallback,
  // so an unknown icon of size 20 gets an empty style.
  it('draws an empty view that takes only the room its style gives', async () => {
    await render(<NQImage source="ic_nothing" style={{ size: 20 }} cache={false} />);
    const wrapper = screen.getByLabelText('icon_view_ic_nothing');
    expect(screen.queryByLabelText('icon_ic_nothing')).toBeNull();
    expect(wrapper.children).toHaveLength(1);
    expect((screen.toJSON() as any).children[0].props.style).toEqual({});
  });

  it('keeps a given width and height as empty room', async () => {
    await render(<NQImage source="ic_nothing" style={{ width: 120, height: 120 }} cache={false} />);
    expect((screen.toJSON() as any).children[0].props.style).toEqual({ width: 120, height: 120 });
  });

  it('draws nothing before the registry is installed', async () => {
    NQImage.SVGR = {};
    await render(<NQImage source="ic_close" cache={false} />);
    expect(screen.queryByLabelText('icon_ic_close')).toBeNull();
  });
});

describe('NQImage snapshots', () => {
  it('keys a snapshot by name, width, height and tint', () => {
    expect(snapshotKey('ic_close', 14, 14, '#FFFFFF')).toBe('ic_close:14:14:#FFFFFF');
    // A missing tint leaves an empty last part, so the trailing colon belongs to the key.
    expect(snapshotKey('ic_close', 32, 32)).toBe('ic_close:32:32:');
  });

  it('captures the drawing 1000 ms after it mounts and shows the picture from then on', async () => {
    snapshotFake.succeedWith('file:///tmp/close.png');
    const first = await render(<NQImage source="ic_close" style={{ size: 14 }} tintColor="#FFFFFF" />);
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms.
    await settle(999);
    expect(snapshotFake.captures).toHaveLength(0);
    await settle(1);
    expect(snapshotFake.captures).toHaveLength(1);
    expect(snapshotFake.captures[0].view).toBeTruthy();
    expect(snapshotFake.captures[0].options).toEqual({ quality: 1 });
    expect(NQImage.cache).toEqual({ 'ic_close:14:14:#FFFFFF': 'file:///tmp/close.png' });

    // Storing a picture does not redraw the mounted icon; the cache is read on render. A fresh
    // mount therefore shows it, and the different containerStyle proves that the wrapper's style
    // is not part of the key.
    await first.unmount();
    await render(
      <NQImage source="ic_close" style={{ size: 14 }} tintColor="#FFFFFF" containerStyle={{ margin: 1 }} />,
    );
    expect(screen.getByLabelText('img_view_ic_close').props.style).toEqual({ margin: 1 });
    const picture = screen.getByLabelText('img_ic_close');
    expect(picture.props.source).toEqual({ uri: 'file:///tmp/close.png' });
    expect(JSON.stringify(picture.props.style)).toContain('"width":14');
    expect(screen.queryByLabelText('icon_ic_close')).toBeNull();
    // The second mount finds its key in the cache and starts no timer, so the count stays at 1.
    await settle();
    expect(snapshotFake.captures).toHaveLength(1);
  });

  it('shows a picture at the default size of 32 and with an empty tint part', async () => {
    NQImage.cache = { 'ic_close:32:32:': 'file:///tmp/c.png' };
    await render(<NQImage source="ic_close" />);
    expect(JSON.stringify(screen.getByLabelText('img_ic_close').props.style)).toContain('"height":32');
  });

  it('never captures with the cache off', async () => {
    // The stored picture has the very key this icon would use, which shows that cache={false}
    // skips reading as well as capturing.
    NQImage.cache = { 'ic_close:32:32:': 'file:///tmp/c.png' };
    await render(<NQImage source="ic_close" cache={false} />);
    await settle();
    expect(snapshotFake.captures).toHaveLength(0);
    expect(screen.getByLabelText('icon_ic_close')).toBeTruthy();
  });

  // Unmounting does not cancel the timer. It clears the held view, and the capture returns early
  // when it finds none.
  it('stores nothing for an icon removed before the timer fires', async () => {
    const { unmount } = await render(<NQImage source="ic_close" />);
    await unmount();
    await settle();
    expect(snapshotFake.captures).toHaveLength(0);
    expect(NQImage.cache).toEqual({});
  });

  it('reports a failed capture and stores nothing', async () => {
    const log = jest.spyOn(logSink, 'write');
    const error = new Error('no view');
    snapshotFake.failWith(error);
    await render(<NQImage source="ic_close" />);
    await settle();
    // String(error) gives "Error: no view", so the log receives text and not the error object.
    expect(log).toHaveBeenCalledWith('screen', { snapshot: 'failed', error: String(error) });
    expect(NQImage.cache).toEqual({});
    expect(screen.getByLabelText('icon_ic_close')).toBeTruthy();
    log.mockRestore();
  });

  it('takes no snapshot where the platform cannot', async () => {
    // Support is checked when the icon mounts, so it has to be switched off before the render.
    snapshotFake.setSupported(false);
    await render(<NQImage source="ic_close" />);
    await settle();
    expect(snapshotFake.captures).toHaveLength(0);
  });
});

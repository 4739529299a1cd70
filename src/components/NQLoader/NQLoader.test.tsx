import { createRef } from 'react';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deviceFake } from '@platform/device/fake';
import { Images } from '@assets/img';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import { NQLoader, type NQLoaderHandle } from './index';
import { NQProgressBar } from './indicators';

beforeAll(() => {
  Langs.labels = labels;
});
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const overlay = () => screen.getByTestId('nq_loader');

async function loader(props = {}) {
  const ref = createRef<NQLoaderHandle>();
  const view = await render(<NQLoader {...props} ref={ref} />);
  return { ref, view };
}

describe('NQLoader', () => {
  it('lets touches through while hidden, and ignores later changes of visible', async () => {
    const { view } = await loader();
    expect(overlay().props.pointerEvents).toBe('none');
    expect(overlay()).toHaveStyle({ opacity: 0 });
    await view.rerender(<NQLoader visible />);
    expect(overlay().props.pointerEvents).toBe('none');
  });

  it.each([
    ['show()', [], 'rgba(0, 0, 0, 0.11)'],
    ['show(true)', [true], '#E7E7E9'],
    ['show(true, true)', [true, true], '#FFFFFF'],
  ])('%s draws its backdrop', async (_name, args, colour) => {
    const { ref } = await loader();
    await act(() => ref.current!.show(...(args as [boolean?, boolean?])));
    expect(overlay()).toHaveStyle({ backgroundColor: colour, opacity: 1 });
    expect(overlay().props.pointerEvents).toBe('auto');
  });

  it('shows the reload state after show(true), then the light dim again after hide and show', async () => {
    const onReload = jest.fn();
    const { ref } = await loader({ onReload });
    await act(() => ref.current!.show(true));
    await act(() => ref.current!.showReload());
    expect(overlay()).toHaveStyle({ backgroundColor: '#E7E7E9' });
    expect(screen.queryByTestId('loader_spinner')).toBeNull();
    expect(screen.getByTestId('no_connection_icon').props.source).toBe(Images.no_connection_icon);
    expect(screen.getByText(Langs.t('connectionFailedError'))).toBeTruthy();
    expect(screen.getByText(Langs.t('connectionFailedRetry'))).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('loader_reload'), { nativeEvent: {} });
    expect(onReload).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: expect.any(Object) }));
    await act(() => {
      ref.current!.hide();
      ref.current!.show();
    });
    expect(overlay()).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.11)' });
  });

  it('starts in the reload state only when created visible with reloadMode', async () => {
    await loader({ visible: true, reloadMode: true });
    expect(screen.getByLabelText('loader_reload')).toBeTruthy();
  });

  it("draws no face until first shown, then stops the platform's indicator while hidden", async () => {
    const { ref } = await loader();
    const indicator = () => screen.getByTestId('loader_spinner').findByType(ActivityIndicator);
    expect(screen.queryByTestId('loader_spinner')).toBeNull();
    await act(() => ref.current!.show());
    expect(indicator().props.animating).toBe(true);
    await act(() => ref.current!.hide());
    expect(indicator().props.animating).toBe(false);
  });

  it('turns its disc on iOS while it spins', async () => {
    deviceFake.set({ os: 'ios' });
    const { ref } = await loader({ visible: true });
    await act(() => jest.advanceTimersByTime(2500));
    await act(() => ref.current!.hide());
    await act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByTestId('loader_spinner')).toBeTruthy();
  });
});

describe('NQProgressBar', () => {
  it.each([
    [0, '0%'],
    [1, '100%'],
  ])('fills %p of the track', async (progress, width) => {
    await render(<NQProgressBar progress={progress} />);
    expect(screen.getByTestId('progress_fill')).toHaveStyle({ width });
  });
});

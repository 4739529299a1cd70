import { Component, Fragment, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import { lazyPart, partLoader } from './lazyPart';

beforeAll(() => {
  Langs.labels = labels;
});

/** A boundary as a route's: what it caught, and a retry that draws its child afresh. */
class Crash extends Component<{ children: ReactNode }, { caught: unknown; round: number }> {
  state = { caught: null as unknown, round: 0 };
  static getDerivedStateFromError(caught: unknown) {
    return { caught };
  }
  render() {
    if (!this.state.caught) return <Fragment key={this.state.round}>{this.props.children}</Fragment>;
    return (
      <Text accessibilityLabel="boundary_retry" onPress={() => this.setState(s => ({ caught: null, round: s.round + 1 }))}>
        crash page: {String(this.state.caught)}
      </Text>
    );
  }
}

const offlineOnce = () =>
  jest
    .fn<Promise<(p: { who: string }) => ReactNode>, []>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue(({ who }) => <Text>body for {who}</Text>);

describe('lazyPart', () => {
  it.each(['panel', 'line', 'retry'] as const)(
    'a file that cannot be fetched shows could-not-load (%s) in its place, never the crash page; the retry fetches it again',
    async face => {
      const fetch = offlineOnce();
      const Part = lazyPart(partLoader(fetch), { name: 'Body', face });
      render(
        <Crash>
          <Part who="salem" />
        </Crash>,
      );
      await act(async () => {});
      expect(screen.queryByLabelText('boundary_retry')).toBeNull();
      const retry = face === 'panel' ? 'loader_reload' : 'part_load_retry';
      expect(screen.getByLabelText(retry)).toBeTruthy();
      if (face === 'line') expect(screen.getByText(Langs.t('connectionIssue'))).toBeTruthy();
      await fireEvent.press(screen.getByLabelText(retry));
      expect(await screen.findByText('body for salem')).toBeTruthy();
      expect(fetch).toHaveBeenCalledTimes(2);
    },
  );

  it('with the boundary face a failed fetch goes to the boundary as told, and its retry fetches again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetch = offlineOnce();
    const Part = lazyPart(partLoader(fetch), { name: 'Body', face: 'boundary', thrown: () => new Error('not fetched') });
    render(
      <Crash>
        <Part who="salem" />
      </Crash>,
    );
    expect(await screen.findByText('crash page: Error: not fetched')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('boundary_retry'));
    expect(await screen.findByText('body for salem')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('a part drawn again after it came is drawn at once, without another fetch', async () => {
    const fetch = jest.fn(() => Promise.resolve(() => <Text>body</Text>));
    const Part = lazyPart(partLoader(fetch), { name: 'Body' });
    render(<Part />);
    expect(await screen.findByText('body')).toBeTruthy();
    screen.unmount();
    render(<Part />);
    expect(screen.getByText('body')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

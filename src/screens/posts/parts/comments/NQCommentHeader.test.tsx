import { render, screen } from '@testing-library/react-native';
import { directionFake } from '@platform/direction/fake';
import { NQCommentHeader } from './NQCommentHeader';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

it.each([
  // the interface's mark fixes the line's direction; the specialty keeps its own order inside it
  [false, '\u200E\u2068طب الأطفال\u2069 · 3 days ago'],
  [true, '\u200F\u2068طب الأطفال\u2069 · 3 days ago'],
])('keeps an Arabic specialty apart from the time in the interface line (rtl %s)', (rtl, line) => {
  directionFake.setRTL(rtl);
  const date = new Date(Date.now() - 3 * 86400_000).toISOString();
  render(<NQCommentHeader doctor={{ name: 'د. سالم', specialty: { name: 'طب الأطفال' } } as any} commentDate={date} />);
  expect(screen.getByText(/طب الأطفال/).props.children).toBe(line);
});

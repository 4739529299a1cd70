import { render, screen } from '@testing-library/react-native';
import { NQCommentHeader } from './NQCommentHeader';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

it('keeps an Arabic specialty apart from the time, so its number stays with "days ago"', () => {
  const date = new Date(Date.now() - 3 * 86400_000).toISOString();
  render(<NQCommentHeader doctor={{ name: 'د. سالم', specialty: { name: 'طب الأطفال' } } as any} commentDate={date} />);
  expect(screen.getByText(/طب الأطفال/).props.children.join('')).toBe('\u2068طب الأطفال\u2069 · 3 days ago');
});

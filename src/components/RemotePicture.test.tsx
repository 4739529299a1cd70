import type { ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { RemotePicture } from './RemotePicture.web';

describe('RemotePicture in the browser', () => {
  it.each([
    ['https://cdn.example.com/a.jpg', 'url("https://cdn.example.com/a.jpg")'],
    // a quote in the address stays inside the CSS string
    ['https://cdn.example.com/a".jpg', 'url("https://cdn.example.com/a\\".jpg")'],
  ])('draws %s as the cover of its box', async (uri, css) => {
    await render(<RemotePicture uri={uri} style={{ width: 40, height: 40, borderRadius: 20 }} />);
    expect(screen.toJSON()).toHaveStyle({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundImage: css,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      overflow: 'hidden',
    } as ViewStyle);
  });
});

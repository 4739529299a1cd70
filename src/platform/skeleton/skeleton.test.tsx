import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// The real shapes: drawn with the framework's own views, so they run here as they do on a phone.
const { skeleton } = jest.requireActual<typeof import('./index')>('./index');

describe('skeleton shapes', () => {
  it('paints the leaves in the placeholder colour and leaves the holders clear', () => {
    const { Placeholder, Item } = skeleton!;
    render(
      <Placeholder backgroundColor="#DDDDDD" borderRadius={3}>
        <Item flexDirection="row">
          <Item width={60} height={60} borderRadius={8} />
          <Item width="80%" height={12} />
        </Item>
      </Placeholder>,
    );
    // pulsing box > holder > two shapes
    const pulse = screen.toJSON() as any;
    const holder = pulse.children[0];
    const [avatar, line] = holder.children.map((c: any) => StyleSheet.flatten(c.props.style));
    expect(StyleSheet.flatten(holder.props.style)).toEqual({ flexDirection: 'row' });
    expect(avatar).toMatchObject({ backgroundColor: '#DDDDDD', borderRadius: 8, width: 60 });
    expect(line).toMatchObject({ backgroundColor: '#DDDDDD', borderRadius: 3, width: '80%' });
  });
});

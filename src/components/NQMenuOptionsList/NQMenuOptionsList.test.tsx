import { fireEvent, render, screen } from '@testing-library/react-native';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import { NQMenuOptionsList } from './index';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

beforeAll(() => {
  Langs.labels = labels;
});

describe('NQMenuOptionsList', () => {
  it('draws only the top separator for no actions', async () => {
    await render(<NQMenuOptionsList actions={[]} />);
    expect(screen.getByTestId('menu_options_list')).toHaveStyle({ borderTopWidth: 1 });
    expect(screen.queryByLabelText(/^menu_option_/)).toBeNull();
  });

  it('draws translated rows with separators between them, and a tap runs the action', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(
      <NQMenuOptionsList
        actions={[
          { icon: 'ic_actions_edit', label: 'OK', subLabel: 'cancel', action: first },
          { icon: 'ic_actions_delete', label: 'no.such.key', subLabel: 'save', action: second },
        ]}
      />,
    );
    expect(screen.getByText(Langs.t('OK'))).toBeTruthy();
    expect(screen.getByText(Langs.t('cancel'))).toBeTruthy();
    expect(screen.getByText('no.such.key')).toBeTruthy();
    expect(screen.getByLabelText('menu_option_0')).toHaveStyle({ borderBottomWidth: 1 });
    expect(screen.getByLabelText('menu_option_1')).not.toHaveStyle({ borderBottomWidth: 1 });
    expect(screen.getByTestId('icon_ic_actions_edit')).toHaveStyle({ width: 24, height: 24 });
    await fireEvent.press(screen.getByLabelText('menu_option_1'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

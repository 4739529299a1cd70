import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NQListController } from './NQListController';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

it('draws the header above a list that loads its first page, and titles the screen', async () => {
  let answer!: () => void;
  const fetchData = jest.fn(
    () =>
      new Promise<{ code: number; data: { id: number }[] }>(
        resolve => (answer = () => resolve({ code: 200, data: [{ id: 1 }] })),
      ),
  );
  const navigation = { setOptions: jest.fn() };
  await render(
    <NQListController
      navigation={navigation}
      containerProps={{ title: 'Policies', style: { backgroundColor: '#FAFAFA' } }}
      header={() => <Text>head</Text>}
      listProps={{
        fetchData,
        keyExtractor: (item: { id: number }) => String(item.id),
        renderItem: ({ item }: { item: { id: number } }) => <Text>{`row ${item.id}`}</Text>,
      }}
    />,
  );
  await act(async () => answer());
  expect(screen.getByText('head')).toBeTruthy();
  expect(screen.getByText('row 1')).toBeTruthy();
  expect(fetchData).toHaveBeenCalledWith(0);
  expect(navigation.setOptions).toHaveBeenCalled();
  // The inset is its own; a style from the caller does not take it away.
  expect(StyleSheet.flatten(screen.getByTestId('form_scroll').props.contentContainerStyle)).toMatchObject({
    paddingHorizontal: 24,
    backgroundColor: '#FAFAFA',
  });
});

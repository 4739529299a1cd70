import { act, fireEvent, screen } from '@testing-library/react-native';
import { directionFake } from '@platform/direction/fake';
import { Langs } from '@services/langs';
import { updateUserInfo } from '@state';
import { fakeNavigation, makeStore, prepareRequests, renderScreen } from '@test/authHarness';
import { sampleDoctor } from '@test/profileHarness';
import NQRankPage from './index';

beforeEach(() => prepareRequests());

async function open(answers: number | undefined) {
  const navigation = fakeNavigation();
  const doctor = sampleDoctor({ location: answers === undefined ? null : { answers_count: answers } });
  const store = makeStore(doctor);
  await renderScreen(<NQRankPage navigation={navigation as any} route={{} as any} />, store);
  return { navigation, store };
}

describe('rank page', () => {
  it.each([
    [false, '49/50'],
    [true, '50/49'],
  ])('below 50 answers shows the counter (rtl %p: %p) and leads to the questions', async (rtl, counter) => {
    directionFake.setRTL(rtl);
    const { navigation } = await open(49);
    expect(screen.getByTestId('rank_zero')).toHaveTextContent(counter, { exact: false });
    await fireEvent.press(screen.getByLabelText('btn_inboxMyQuestion'));
    expect(navigation.navigate).toHaveBeenCalledWith('NQQuestionsList');
  });

  it.each([
    [50, 'bronze', '50 / 70', 20, 'silver_rank'],
    [70, 'silver', '70 / 130', 60, 'golden_rank'],
    [129, 'silver', '129 / 130', 1, 'golden_rank'],
  ])('n = %p: %p with its count and what is left', async (n, rank, count, left, next) => {
    await open(n);
    expect(screen.getByTestId(`rank_${rank}`)).toHaveTextContent(count, { exact: false });
    expect(screen.getByText(Langs.t('rank_page_x1', left, Langs.t(next)))).toBeTruthy();
  });

  it('gold is reached: a full ring, no count and nothing left to do', async () => {
    await open(130);
    expect(screen.getByTestId('rank_gold')).toBeTruthy();
    expect(screen.queryByText(Langs.t('answered_about'))).toBeNull();
    expect(screen.queryByText(/\d+ \/ \d+/)).toBeNull();
    expect(screen.getByTestId('rank_arc').props.d).toMatch(/ 1 0 /);
    expect(screen.getByText(Langs.t('rank_page_x3', '50%'))).toBeTruthy();
  });

  it('draws the zero variant before the record has its count, and follows the store', async () => {
    const { store } = await open(undefined);
    expect(screen.getByTestId('rank_zero')).toBeTruthy();
    await act(async () => {
      store.dispatch(updateUserInfo({ location: { answers_count: 75 } }));
    });
    expect(screen.getByTestId('rank_silver')).toBeTruthy();
  });
});

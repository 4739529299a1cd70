import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { Constants } from '@services/constants';
import { failNext, mainAnswer, on, requestsOf } from '@test/service';
import { startLocalService } from '@test/service/jest';
import { doctor, openScreen } from '@test/profileEditorsHarness';
import full from '@test/fixtures/profile/statistics-full.json';
import { NQMyStatistics } from './index';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

const server = startLocalService();
const onEdit = jest.fn();
const Tab = ({ user }: { user?: any }) => <NQMyStatistics loggedUser={user ?? doctor} onEditProfile={onEdit} />;
const show = async (user?: any) => {
  await openScreen(() => <Tab user={user} />, 'tab');
  await waitFor(() => expect(screen.queryByTestId('statistics_loading')).toBeNull());
};

beforeEach(() => server.use(on('getStatistics', () => mainAnswer(full))));

it('asks the last year and draws every section of a full record', async () => {
  await show();
  const q = requestsOf('getStatistics')[0].query;
  expect(q.start_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(Number(q.end_date.slice(0, 4)) - Number(q.start_date.slice(0, 4))).toBe(1);
  expect(screen.getByLabelText('stats_tile_visitsCount')).toHaveTextContent(/1240/);
  // the unknown code keeps its visits in the total
  expect(screen.getByLabelText('stats_country_JO')).toHaveTextContent(/620.*50%/);
  expect(screen.queryByLabelText('stats_country_ZZ')).toBeNull();
  expect(screen.getAllByTestId(/^doughnut_slice_/)).toHaveLength(5);
  expect(screen.getByLabelText('stats_gender_female')).toHaveTextContent('700');
  expect(screen.getByLabelText('profile_completion_ring')).toHaveTextContent('80%');
  await fireEvent.press(screen.getByLabelText('profile_complete_info'));
  expect(onEdit).toHaveBeenCalledWith();
});

it('the cards open the advice composer and the questions tab', async () => {
  const navigate = jest.fn();
  Constants.navigation = { navigate, getRootState: () => ({ routes: [] }), dispatch: jest.fn() } as any;
  await show();
  await fireEvent.press(screen.getByLabelText('stats_action_advices'));
  await fireEvent.press(screen.getByLabelText('stats_action_answers'));
  await fireEvent.press(screen.getByLabelText('stats_action_agrees_advices'));
  expect(navigate.mock.calls.map(c => c[0])).toEqual(['NQAddAdviceWeb', 'QuestionsTab', 'ContentTab']);
  Constants.navigation = null;
});

it('a failed request is reported once; tiles at 0, the banner, nothing else', async () => {
  failNext('getStatistics');
  await show();
  expect(systemAlertFake.shown).toHaveLength(1);
  expect(screen.getByLabelText('stats_tile_thanksCount')).toHaveTextContent(/^0/);
  expect(screen.getByLabelText('profile_completion')).toBeTruthy();
  expect(screen.queryByLabelText('stats_countries')).toBeNull();
  expect(screen.queryByLabelText('stats_ages')).toBeNull();
  expect(screen.queryByLabelText('stats_gender')).toBeNull();
  expect(screen.queryByLabelText(/^stats_card_/)).toBeNull();
});

it('a record with missing and null parts and a doctor without completion', async () => {
  server.use(on('getStatistics', () => mainAnswer({ total_visits: null, country: null, gender: { male: 0, female: 0 } })));
  await show({ ...doctor, profileCompletion: undefined });
  expect(screen.queryByLabelText('profile_completion')).toBeNull();
  expect(screen.getByLabelText('stats_tile_visitsCount')).toHaveTextContent(/^0/);
  expect(screen.queryByLabelText('stats_gender')).toBeNull();
  expect(screen.getByLabelText('stats_card_advices')).toBeTruthy();
});

import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deviceFake } from '@platform/device/fake';
import { storageFake } from '@platform/storage/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { urlOpenerFake } from '@platform/urlOpener/fake';
import { Langs } from '@services/langs';
import { contentNav, freeSlot, renderContent, resetContentNav } from '@test/contentHarness';
import { startLocalService } from '@test/service/jest';
import { requestsOf } from '@test/service';
import NQContinousEducationVC from './index';

jest.mock('@components/navigation', () => ({
  ...jest.requireActual('@components/navigation'),
  useAppNavigation: () => require('@test/contentHarness').contentNav,
}));

startLocalService();
configure({ asyncUtilTimeout: 4000 });

beforeEach(() => resetContentNav());

async function open() {
  await renderContent(<NQContinousEducationVC navigation={contentNav as any} route={{ key: 'e', name: 'NQContinousEducationVC' } as any} />);
  await screen.findByText('أساسيات تخطيط القلب');
  freeSlot();
}

const stored = () => JSON.parse(storageFake.items.get('RecentItemsOpened') ?? '{}').recentItems?.map((r: any) => r.nqi_education_resource_id);

it('asks by priority first; no strip without a stored value', async () => {
  await open();
  expect(requestsOf('getEducationResources')[0].query).toEqual({ page: '1', 'per-page': '10', sort: '-priority' });
  expect(screen.queryByLabelText('recent_strip')).toBeNull();
  expect(screen.getByLabelText('CI_View_file_1')).toHaveTextContent('PDF');
});

it('opening resources fills the strip, newest first, and keeps it on the device', async () => {
  await open();
  await fireEvent.press(screen.getByLabelText('CI_View_0'));
  await fireEvent.press(screen.getByLabelText('CI_View_2'));
  await fireEvent.press(screen.getByLabelText('CI_View_1'));
  await fireEvent.press(screen.getByLabelText('CI_View_4'));
  await waitFor(() => expect(stored()).toEqual([805, 802, 803]));
  await fireEvent.press(screen.getByLabelText('CI_View_2'));
  expect(stored()).toEqual([805, 802, 803]);
  expect(screen.getByLabelText('recent_strip')).toBeTruthy();
});

it('opens a video link and a video file in the player, a file in the attachment viewer', async () => {
  deviceFake.set({ os: 'ios' });
  await open();
  await fireEvent.press(screen.getByLabelText('CI_View_0'));
  expect(contentNav.push).toHaveBeenLastCalledWith('NQVPlayer', { videoUrl: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ' });
  await fireEvent.press(screen.getByLabelText('CI_View_2'));
  expect(contentNav.push).toHaveBeenLastCalledWith('NQVPlayer', { videoUrl: 'https://cdn.example.com/edu/803.mp4' });
  await fireEvent.press(screen.getByLabelText('CI_View_1'));
  expect(contentNav.navigate).toHaveBeenLastCalledWith('NQAttachmentView', { fileUrl: 'https://cdn.example.com/edu/802.pdf' });
});

it('on Android a PDF goes to the system opener', async () => {
  deviceFake.set({ os: 'android' });
  await open();
  await fireEvent.press(screen.getByLabelText('CI_View_1'));
  await waitFor(() => expect(urlOpenerFake.opened).toEqual(['https://cdn.example.com/edu/802.pdf']));
});

it('a resource without file or link says so and adds nothing', async () => {
  await open();
  await fireEvent.press(screen.getByLabelText('CI_View_3'));
  expect(systemAlertFake.last()?.message).toBe('Sorry looks that the file has been deleted');
  expect(storageFake.items.get('RecentItemsOpened') ?? null).toBe(JSON.stringify({ recentItems: [] }));
});

it('a stored deleted resource leaves the strip when its tile is tapped', async () => {
  storageFake.seed({ RecentItemsOpened: JSON.stringify({ recentItems: [{ nqi_education_resource_id: 804, name: 'ملف محذوف' }, { nqi_education_resource_id: 802, name: 'x', file: { type: 'document', url: 'https://cdn.example.com/edu/802.pdf', extension: 'pdf' } }] }) });
  await open();
  await fireEvent.press(await screen.findByLabelText('recent_804'));
  expect(systemAlertFake.last()?.message).toBe('Sorry the file was delete');
  expect(stored()).toEqual([802]);
  expect(screen.queryByLabelText('recent_804')).toBeNull();
});

it('the sort sheet reloads from page 1 by date added', async () => {
  await open();
  await fireEvent.press(screen.getByLabelText('education_sort'));
  await fireEvent.press(await screen.findByText(Langs.t('continous_education_x1')));
  await waitFor(() => expect(requestsOf('getEducationResources')).toHaveLength(2));
  expect(requestsOf('getEducationResources')[1].query).toEqual({ page: '1', 'per-page': '10', sort: '-created_at' });
  await act(() => new Promise(r => setTimeout(r, 20)));
  expect(urlOpenerFake.opened).toEqual([]);
});

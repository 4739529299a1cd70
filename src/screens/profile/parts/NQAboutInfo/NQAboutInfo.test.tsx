import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { directionFake } from '@platform/direction/fake';
import { mediaPickerFake } from '@platform/mediaPicker/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { urlOpenerFake } from '@platform/urlOpener/fake';
import { Langs } from '@services/langs';
import { disAnswer, failNext, on, requestsOf } from '@test/service';
import { startLocalService } from '@test/service/jest';
import { pastNextSlot, pressTwiceInOneTurn } from '@test/pressTwice';
import { profileFixture, renderProfile, sampleDoctor } from '@test/doctorProfileHarness';
import { LOCATION_EXPAND } from '../../profileRecord';
import { NQAboutInfo, type NQAboutInfoProps } from './index';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

const server = startLocalService();
configure({ asyncUtilTimeout: 4000 });

const own = () => profileFixture('location-812');
const colleague = () => profileFixture('location-901');
const EMPTY = { member_id: 6002, location_id: 902 };

beforeEach(() => {
  directionFake.setRTL(true);
  mediaPickerFake.answerPhotos({ didCancel: true });
});

const open = (props: Partial<NQAboutInfoProps>) => renderProfile(<NQAboutInfo user={own()} {...props} />);
const followingsArrived = () => waitFor(() => expect(requestsOf('locationFollowing')).toHaveLength(1));
const pickPicture = async (label: string) => {
  mediaPickerFake.answerPhotos({ assets: [{ uri: 'file:///tmp/card.jpg', type: 'image/jpeg', fileName: 'card.jpg' }] });
  await fireEvent.press(screen.getByLabelText(label));
  await fireEvent.press(await screen.findByText(Langs.t('chooseFromGallery')));
};

describe('about page, read-only view', () => {
  it('shows the contact card, map, summary and sections; the phone dials through the pop-up', async () => {
    await open({ user: colleague(), followingsCount: 7 });
    expect(screen.getByLabelText('about_map').props.source.uri).toContain('center=31.9869,35.8721');
    // the Arabic summary is empty: the English one shows
    expect(screen.getByTestId('about_summary').props.children).toBe('Neurologist with an interest in headache and epilepsy.\nSpeaks Arabic and English.');
    expect(screen.queryByLabelText('contact_fax')).toBeNull();
    expect(screen.queryByTestId('syndicate_verified')).toBeNull();
    expect(screen.queryByLabelText('add_clinical')).toBeNull();
    await fireEvent.press(screen.getByLabelText('contact_phone'));
    await fireEvent.press(await screen.findByLabelText('dial_phone'));
    await waitFor(() => expect(urlOpenerFake.opened).toEqual(['tel:065559876']));
  });

  it('lists six colleagues; the signed-in doctor has no follow button and opens nothing', async () => {
    const showColleague = jest.fn();
    await open({ user: colleague(), followingsCount: 7, showColleague });
    await screen.findByTestId('about_colleagues');
    expect(requestsOf('locationFollowing')[0].query).toEqual({ member_id: '6001', limit: '50' });
    expect(screen.getByText(`7 ${Langs.t('colleagues')}`)).toBeTruthy();
    expect(screen.getAllByLabelText(/^colleague_row_/)).toHaveLength(6);
    expect(screen.queryByLabelText('colleague_follow_5012')).toBeNull();
    await fireEvent.press(screen.getByLabelText('colleague_row_5012'));
    expect(showColleague).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('colleague_row_6004'));
    expect(showColleague).toHaveBeenCalledWith(904);
    expect(screen.getByLabelText('see_all_colleagues')).toBeTruthy();
  });

  it('a follow from a row reads the list again; the row keeps its spinner until then', async () => {
    await open({ user: colleague(), followingsCount: 6 });
    await screen.findByTestId('about_colleagues');
    expect(screen.queryByLabelText('see_all_colleagues')).toBeNull();
    await fireEvent.press(screen.getByLabelText('colleague_follow_6004'));
    expect(screen.getByTestId('colleague_busy_6004')).toBeTruthy();
    await waitFor(() => expect(requestsOf('locationFollowing')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('colleague_busy_6004')).toBeNull());
    expect(requestsOf('followLocation').map(r => r.body)).toEqual([{ member_id: 6004 }]);
    expect(screen.getAllByText(Langs.t('unFollowCta')).length).toBeGreaterThan(0);
  });

  it("two presses of a colleague's follow in one turn send one follow", async () => {
    await open({ user: colleague(), followingsCount: 6 });
    await screen.findByTestId('about_colleagues');
    await pressTwiceInOneTurn(screen.getByLabelText('colleague_follow_6004'));
    await waitFor(() => expect(requestsOf('locationFollowing')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('colleague_busy_6004')).toBeNull());
    await pastNextSlot();
    expect(requestsOf('followLocation')).toHaveLength(1);
    expect(requestsOf('locationFollowing')).toHaveLength(2);
  });

  it('a refused follow hides the spinner and is reported', async () => {
    await open({ user: colleague(), followingsCount: 7 });
    await screen.findByTestId('about_colleagues');
    failNext('unFollowLocation');
    await fireEvent.press(screen.getByLabelText('colleague_follow_6003'));
    await waitFor(() => expect(systemAlertFake.shown).toHaveLength(1));
    expect(screen.queryByTestId('colleague_busy_6003')).toBeNull();
    expect(requestsOf('locationFollowing')).toHaveLength(1);
  });

  it('followings holding null and fields of the wrong shape show the other colleagues', async () => {
    server.use(
      on('locationFollowing', () =>
        disAnswer([null, 'x', { member_id: 6003, name: { x: 1 }, avatar: { x: 1 }, specialty: { name: [1] } }, { member_id: 6004, name: 'د. ريم' }]),
      ),
    );
    await open({ user: colleague(), followingsCount: 2 });
    await screen.findByTestId('about_colleagues');
    expect(screen.getAllByLabelText(/^colleague_row_/)).toHaveLength(2);
  });

  it('a record with missing fields shows the empty form everywhere', async () => {
    await open({ user: EMPTY });
    expect(screen.getByLabelText('about_map').props.source.uri).toContain('center=31.9539,35.9106');
    expect(screen.getAllByText(Langs.t('question_details_nt_filled'))).toHaveLength(7);
    await followingsArrived();
    expect(screen.queryByTestId('about_colleagues')).toBeNull();
  });
});

describe('about page, own view', () => {
  const ownView = (extra: Partial<NQAboutInfoProps> = {}) =>
    open({ isPersonalProfile: true, followingsCount: 8, mobile: sampleDoctor.msisdn, email: sampleDoctor.email, ...extra });

  it('shows the own summary, contact values without dialling, the avatar strip and see-all', async () => {
    const showFollowings = jest.fn();
    await ownView({ showFollowings });
    expect(screen.getByTestId('about_summary').props.children).toBe('استشاري\nطب الأطفال');
    expect(screen.getByLabelText('contact_mobile').props.accessibilityState?.disabled ?? true).toBe(true);
    await screen.findByTestId('about_colleagues');
    // 390 wide: ceil(360 / 45) = 8 avatars
    expect(screen.getAllByLabelText(/^colleague_avatar_/)).toHaveLength(8);
    await fireEvent.press(screen.getByLabelText('see_all_colleagues'));
    expect(showFollowings).toHaveBeenCalledWith(5012);
  });

  it.each([
    [{ verified: 1, syndicateImage: { url: 'https://cdn.example.com/cards/812.jpg' } }, 'verified'],
    [{ verified: 1, syndicateImage: null }, 'update'],
    [{ verified: 0, syndicateImage: { url: 'https://cdn.example.com/cards/812.jpg' } }, 'update'],
    [{ verified: 0, syndicateImage: null }, 'verify'],
  ])('syndicate card of %j: form %s', async (fields, form) => {
    await ownView({ user: { ...own(), ...fields } });
    expect(screen.getByTestId(`syndicate_${form}`)).toBeTruthy();
  });

  it('the verified card opens its picture from the download button', async () => {
    await ownView({ user: { ...own(), verified: 1, syndicateImage: { url: 'https://cdn.example.com/cards/812.jpg' } } });
    await fireEvent.press(screen.getByLabelText('syndicate_download'));
    await waitFor(() => expect(urlOpenerFake.opened).toEqual(['https://cdn.example.com/cards/812.jpg']));
  });

  it('an upload turns "verify now" into "update now"; a cancelled pick sends nothing', async () => {
    await ownView({ user: { ...own(), verified: 0 } });
    await fireEvent.press(screen.getByLabelText('btn_syndicate_upload'));
    await fireEvent.press(await screen.findByText(Langs.t('chooseFromGallery')));
    expect(requestsOf('uploadDoctorSyndicate')).toHaveLength(0);
    await pickPicture('btn_syndicate_upload');
    await screen.findByTestId('syndicate_update');
    const [upload] = requestsOf('uploadDoctorSyndicate');
    expect(Object.keys(upload.body)).toContain('imageFile');
  });

  it('a refused upload ends the loader and is reported', async () => {
    await ownView({ user: { ...own(), verified: 0 } });
    failNext('uploadDoctorSyndicate');
    await pickPicture('btn_syndicate_upload');
    await waitFor(() => expect(systemAlertFake.shown).toHaveLength(1));
    expect(screen.getByTestId('syndicate_verify')).toBeTruthy();
  });

  it('add and edit hand over the section type, and the languages list for languages only', async () => {
    const onAdd = jest.fn();
    const onEdit = jest.fn();
    await ownView({ onAdd, onEdit });
    await fireEvent.press(screen.getByLabelText('add_languages'));
    expect(onAdd).toHaveBeenLastCalledWith('Languages', own().locationLanguages);
    await fireEvent.press(screen.getByLabelText('add_certification'));
    expect(onAdd).toHaveBeenLastCalledWith('Boards', null);
    await fireEvent.press(screen.getByLabelText('options_workExperience_4102'));
    await fireEvent.press(await screen.findByLabelText('item_edit'));
    expect(onEdit).toHaveBeenCalledWith('Experiences', '4102', null);
  });

  it('a delete goes at once, then the own record is read again with the exact expand list', async () => {
    await ownView();
    expect(screen.getByText('مستشفى البشير')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('options_workExperience_4102'));
    await fireEvent.press(await screen.findByLabelText('item_delete'));
    await waitFor(() => expect(screen.queryByText('مستشفى البشير')).toBeNull());
    expect(requestsOf('deleteExperience').map(r => r.url.split('/').slice(-2).join('/'))).toEqual(['location-work-experiences/4102']);
    expect(requestsOf('getLocation').map(r => [r.url.split('/').pop(), r.query])).toEqual([['812', { id: '812', expand: LOCATION_EXPAND }]]);
  });

  it('deleting the last item of a section leaves its empty text', async () => {
    await ownView();
    await fireEvent.press(screen.getByLabelText('options_certification_5102'));
    await fireEvent.press(await screen.findByLabelText('item_delete'));
    await waitFor(() => expect(screen.getAllByText(Langs.t('question_details_nt_filled'))).toHaveLength(1));
  });

  it('a refused delete is reported and the item stays', async () => {
    await ownView();
    failNext('deleteLocationTags');
    await fireEvent.press(screen.getByLabelText('options_clinical_3101'));
    await fireEvent.press(await screen.findByLabelText('item_delete'));
    await waitFor(() => expect(systemAlertFake.shown).toHaveLength(1));
    expect(screen.getByText('الربو عند الأطفال')).toBeTruthy();
    expect(requestsOf('getLocation')).toHaveLength(0);
  });

  it('checkMissing highlights the first empty section and asks the host to scroll 200 below it', async () => {
    const scrollCallBack = jest.fn();
    await ownView({ user: { ...own(), locationLanguages: [] }, checkMissing: true, scrollCallBack });
    await act(() => fireEvent(screen.getByTestId('section_languages'), 'layout', { nativeEvent: { layout: { y: 900 } } }));
    await waitFor(() => expect(screen.getByTestId('section_languages').props.accessibilityState.selected).toBe(true));
    expect(scrollCallBack).toHaveBeenCalledWith(1100);
  });

  it('shouldScroll goes first: it arms the host and scrolls to the clinical section, without a highlight', async () => {
    const scrollCallBack = jest.fn();
    const setScroll = jest.fn();
    await ownView({ user: EMPTY, shouldScroll: true, checkMissing: true, scrollCallBack, setScroll });
    expect(setScroll).toHaveBeenCalledWith(true);
    await act(() => fireEvent(screen.getByTestId('section_clinical'), 'layout', { nativeEvent: { layout: { y: 640 } } }));
    await waitFor(() => expect(scrollCallBack).toHaveBeenCalledWith(640));
    expect(screen.getByTestId('section_clinical').props.accessibilityState.selected).toBe(false);
  });

  it('timers of a page that has gone do nothing', async () => {
    const scrollCallBack = jest.fn();
    const { unmount } = await ownView({ shouldScroll: true, scrollCallBack });
    unmount();
    await new Promise(r => setTimeout(r, 700));
    expect(scrollCallBack).not.toHaveBeenCalled();
    expect(requestsOf('locationFollowing')).toHaveLength(0);
  });

  it('a refused followings read is reported and the colleagues stay hidden', async () => {
    server.use(on('locationFollowing', () => disAnswer(null, 500)));
    await ownView();
    await waitFor(() => expect(systemAlertFake.shown).toHaveLength(1));
    expect(screen.queryByTestId('about_colleagues')).toBeNull();
  });
});

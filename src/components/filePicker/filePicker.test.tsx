/*
 * Follows a pick from the permission request through the picker to the finished record, first by
 * calling the picker functions directly, then through the action sheet and the upload box. Fakes
 * stand in for the platform: each test sets the system, permission status and picker answer before
 * it starts a pick, and afterwards reads what was asked or opened. Tests that go through the sheet
 * must also mount NQActionSheetView, because openFileReader draws nothing itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deviceFake } from '@platform/device/fake';
import { permissionsFake } from '@platform/permissions/fake';
import { mediaPickerFake } from '@platform/mediaPicker/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { urlOpenerFake } from '@platform/urlOpener/fake';
import { bridgeFake } from '@platform/bridge/fake';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import { NQActionSheetView } from '@components/NQActionSheet';
import { getFileObject, openFileReader, renamePicked, uploadPDFDocument, uploadUsingGallery, type PickResult } from './index';
import { NQFilesChooser } from './NQFilesChooser';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

// The code and the expectations both read their texts through Langs.t, so the labels are put in
// place before the first test.
beforeAll(() => {
  Langs.labels = labels;
});

/**
 * Texts of the action rows now on screen, without the cancel row. The query does not throw when
 * nothing matches, so an empty list means that no rows are shown.
 */
const rowLabels = () => screen.queryAllByLabelText(/^actionSheetBtn\d+$/).map(n => n.props.children);
const photo = (uri: string, type = 'image/jpeg') => ({ uri, type, fileName: uri.split('/').pop() });

describe('permissions asked for each road', () => {
  // The API level counts only for the Android library: 33 is the first level above the limit of 32
  // and asks for images alone, while 32 still asks for external storage. The camera asks for the
  // same permission on both systems.
  it.each([
    ['ios', 33, true, 'camera'],
    ['android', 33, true, 'camera'],
    ['ios', 0, false, 'photoLibrary'],
    ['android', 33, false, 'readMediaImages'],
    ['android', 32, false, 'readExternalStorage'],
  ] as const)('%s API %i camera=%p asks %s', async (os, level, camera, permission) => {
    deviceFake.set({ os });
    permissionsFake.setApiLevel(level);
    await uploadUsingGallery(camera, false);
    expect(permissionsFake.asked).toEqual([permission]);
  });

  // Storage permission is requested only on Android up to level 32; the other two cases go
  // straight to the document picker.
  it.each([
    ['android', 33, []],
    ['android', 32, ['readExternalStorage']],
    ['ios', 0, []],
  ] as const)('the PDF road on %s API %i asks %j', async (os, level, asked) => {
    deviceFake.set({ os });
    permissionsFake.setApiLevel(level);
    await uploadPDFDocument();
    expect(permissionsFake.asked).toEqual(asked);
  });

  it('a refused camera shows the settings alert and gives nothing', async () => {
    permissionsFake.set('camera', 'blocked');
    expect(await uploadUsingGallery(true)).toBeNull();
    const alert = systemAlertFake.last()!;
    expect(alert.title).toBe(Langs.t('PermissionTitleCamera'));
    expect(alert.message).toBe(Langs.t('PermissionSubTitleCamera'));
    expect(alert.buttons.map(b => [b.text, b.style])).toEqual([
      [Langs.t('cancel'), 'cancel'],
      [Langs.t('OpenSettings'), undefined],
    ]);
    systemAlertFake.press(Langs.t('OpenSettings'));
    // Lets the promise started by the settings button finish before the counter is read.
    await act(async () => {});
    expect(urlOpenerFake.settingsOpened).toBe(1);
    // The permission check returns before the picker is reached, so a refusal must leave no picker
    // call.
    expect(mediaPickerFake.calls).toEqual([]);
  });

  it('limited photo access on iOS counts as granted', async () => {
    deviceFake.set({ os: 'ios' });
    permissionsFake.set('photoLibrary', 'limited');
    mediaPickerFake.answerPhotos({ assets: [photo('file:///tmp/a.jpg')] });
    expect(await uploadUsingGallery(false)).toEqual({ uri: '/tmp/a.jpg', type: 'image/jpeg', name: 'a.jpg' });
    expect(mediaPickerFake.calls).toEqual([{ kind: 'library', options: { quality: 0.3, multiple: false } }]);
  });
});

describe('picked file records', () => {
  it('an iOS photo loses "file://" and its name is percent-encoded; Android keeps the path', () => {
    deviceFake.set({ os: 'ios' });
    // Only the name is encoded: the blank becomes %20 and "é" becomes %C3%A9, while the uri keeps
    // both as they are.
    expect(getFileObject({ path: 'file:///var/my photo é.jpg', mime: 'image/jpeg' })).toEqual({
      uri: '/var/my photo é.jpg',
      type: 'image/jpeg',
      name: 'my%20photo%20%C3%A9.jpg',
    });
    deviceFake.set({ os: 'android' });
    expect(getFileObject({ path: 'file:///data/x(1).png', mime: 'image/png' }).uri).toBe('file:///data/x(1).png');
  });

  it("a browser's photo at a blob address keeps its own name and extension, also when renamed", async () => {
    deviceFake.set({ os: 'web' } as any);
    mediaPickerFake.answerPhotos({
      assets: [{ uri: 'blob:http://localhost:8080/5f0c2b7e-91aa', type: 'image/jpeg', fileName: 'scan 1.jpg' }],
    });
    const picked = (await uploadUsingGallery(false)) as any;
    expect(picked).toEqual({ uri: 'blob:http://localhost:8080/5f0c2b7e-91aa', type: 'image/jpeg', name: 'scan%201.jpg' });
    // The last segment of the blob address has no dot, so the extension comes from the record's
    // name, "scan%201.jpg".
    expect(renamePicked(picked)!.name).toMatch(/^[A-Za-z0-9]{12}\.jpg$/);
    // With no extension in either the address or the name, the new name has no trailing dot.
    expect(renamePicked({ uri: 'blob:x/1', type: '', name: 'noext' })!.name).toMatch(/^[A-Za-z0-9]{12}$/);
  });

  it('the library with multiple gives a list; the camera always one record; a cancel nothing', async () => {
    mediaPickerFake.answerPhotos({ assets: [photo('/a.jpg'), photo('/b.jpg'), photo('/c.jpg')] });
    const many = (await uploadUsingGallery(false, true)) as any[];
    expect(many.map(r => r.name)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    // The fake still answers with three photos, but the camera ignores the multiple flag and takes
    // the first.
    expect(await uploadUsingGallery(true, true)).toEqual({ uri: '/a.jpg', type: 'image/jpeg', name: 'a.jpg' });
    expect(mediaPickerFake.calls[1]).toEqual({ kind: 'camera', options: { quality: 0.3 } });
    mediaPickerFake.answerPhotos({ didCancel: true });
    expect(await uploadUsingGallery(false, true)).toBeNull();
    // A picker that throws is caught and ends as null, the same as a cancel, so callers need no
    // error handling of their own.
    mediaPickerFake.answerPhotos(new Error('picker broke'));
    expect(await uploadUsingGallery(false)).toBeNull();
  });

  it('an Android PDF gets the bridge path and its mime; iOS drops "file://"', async () => {
    const doc = { uri: 'content://docs/42', name: 'lab.pdf', type: 'application/pdf', size: 10 };
    mediaPickerFake.answerPdf([doc]);
    deviceFake.set({ os: 'android' });
    expect(await uploadPDFDocument()).toBeNull(); // no NQBridge
    bridgeFake.install({ getRealPathFromURI: (_uri, cb) => cb('/storage/lab.pdf') });
    expect(await uploadPDFDocument()).toEqual({ ...doc, mime: 'application/pdf', filePath: 'file:///storage/lab.pdf' });

    deviceFake.set({ os: 'ios' });
    mediaPickerFake.answerPdf([{ ...doc, uri: 'file:///private/lab.pdf' }]);
    expect(await uploadPDFDocument()).toEqual({ ...doc, uri: '/private/lab.pdf', path: '/private/lab.pdf', mime: 'application/pdf' });
    mediaPickerFake.answerPdf(new Error('cancelled'));
    expect(await uploadPDFDocument()).toBeNull();
  });
});

describe('openFileReader', () => {
  beforeEach(async () => {
    await render(<NQActionSheetView />);
  });

  // Starts a call without waiting for it, since it completes only after a row is pressed or the
  // sheet closes. The getters read the variables at the time of the check, so a test can look
  // again after each press.
  async function open(options = {}) {
    let result: PickResult | undefined;
    let settled = false;
    await act(async () => {
      openFileReader(options).then(r => {
        result = r;
        settled = true;
      });
    });
    return { get result() { return result; }, get settled() { return settled; } };
  }

  it('offers camera and library with a cancel row; the cancel row gives null', async () => {
    const call = await open();
    expect(rowLabels()).toEqual([Langs.t('takePhoto'), Langs.t('chooseFromGallery')]);
    await fireEvent.press(screen.getByText(Langs.t('cancel')));
    // Checked apart from the result, to show that the call really completed.
    expect(call.settled).toBe(true);
    expect(call.result).toBeNull();
  });

  it('a picker row hides the sheet first and completes with the pick', async () => {
    mediaPickerFake.answerPhotos({ assets: [photo('/x.jpg')] });
    const call = await open({ enablePDF: true });
    expect(rowLabels()).toHaveLength(3);
    // Rows count from 0 in the order camera, library, PDF, so this is the library.
    await fireEvent.press(screen.getByLabelText('clicable_action_1'));
    await act(async () => {});
    expect(rowLabels()).toEqual([]);
    // Hiding the sheet may report a close before the picker answers. The row marks itself as
    // picked first, so that close does not complete the call with null.
    expect(call.result).toEqual({ uri: '/x.jpg', type: 'image/jpeg', name: 'x.jpg' });
  });

  it('fixed Arabic labels with enableForceRTL in the English interface', async () => {
    // The interface is set to left-to-right so that the Arabic labels can come only from the
    // option.
    require('@platform/direction/fake').directionFake.setRTL(false);
    await open({ enablePDF: true, enableForceRTL: true });
    expect(rowLabels()).toEqual(['التقاط صورة من الكاميرا', 'اختيار صورة من الموبايل', 'اختيار مستند PDF من الموبايل']);
    expect(screen.getByText('إلغاء')).toBeTruthy();
  });
});

describe('NQFilesChooser', () => {
  it('renames picks with twelve letters and digits and keeps the extension; the mime decides for a PDF', async () => {
    const onSelectFile = jest.fn();
    mediaPickerFake.answerPhotos({ assets: [photo('/p/holiday.jpeg')] });
    await render(<><NQActionSheetView /><NQFilesChooser onSelectFile={onSelectFile} supportedFiles={['image', 'pdf']} /></>);
    await fireEvent.press(screen.getByLabelText('files_chooser'));
    await fireEvent.press(screen.getByLabelText('clicable_action_1'));
    await act(async () => {});
    // The box always asks for several photos, so even one library photo arrives in a list.
    const [list] = onSelectFile.mock.calls[0];
    expect(list[0].name).toMatch(/^[A-Za-z0-9]{12}\.jpeg$/);

    deviceFake.set({ os: 'ios' });
    // Neither the address nor the name has an extension here, so ".pdf" can come only from the
    // mime type.
    mediaPickerFake.answerPdf([{ uri: 'file:///d/report', name: 'report', type: 'application/pdf' }]);
    await fireEvent.press(screen.getByLabelText('files_chooser'));
    await fireEvent.press(screen.getByLabelText('clicable_action_2'));
    await act(async () => {});
    // The second call carries a single record, not a list, because the PDF road gives one
    // document.
    expect(onSelectFile.mock.calls[1][0].name).toMatch(/^[A-Za-z0-9]{12}\.pdf$/);
    expect(onSelectFile.mock.calls[1][0].uri).toBe('/d/report');
  });

  it('does nothing when disabled', async () => {
    // The sheet view is mounted here too; without it the missing rows would prove nothing.
    await render(<><NQActionSheetView /><NQFilesChooser enabled={false} /></>);
    await fireEvent.press(screen.getByLabelText('files_chooser'));
    expect(rowLabels()).toEqual([]);
  });
});

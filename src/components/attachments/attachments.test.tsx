import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { downloadFake } from '@platform/fileTransfer/downloadFake';
import { urlOpenerFake } from '@platform/urlOpener/fake';
import { deviceFake } from '@platform/device/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import { bundleIds } from '@services/config';
import { NQAlertView } from '@components/NQAlert';
import { NQAttachmentView, attachmentExtension } from './NQAttachmentView';
import { NQAttachmentCell } from './NQAttachmentCell';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

beforeAll(() => {
  Langs.labels = labels;
});

function nav() {
  return { goBack: jest.fn(), setOptions: jest.fn() };
}

async function open(fileUrl?: string) {
  const navigation = nav();
  const view = await render(<NQAttachmentView navigation={navigation} route={{ params: { fileUrl } }} />);
  return { navigation, view };
}

describe('NQAttachmentView', () => {
  it.each([
    'https://files.example.com/report.PDF',
    'https://files.example.com/report.pdf?X-Signature=abc.def&exp=1',
    'https://files.example.com/report.pdf#page=2',
  ])('hands the PDF %s to the system and goes back without downloading', async url => {
    const { navigation } = await open(url);
    await act(async () => {});
    expect(urlOpenerFake.opened).toEqual([url]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.setOptions).not.toHaveBeenCalled();
    expect(downloadFake.downloads).toHaveLength(0);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['https://x.example/a.PNG?v=2', 'png'],
    ['https://x.example/no-dot', ''],
    ['https://x.example/v1.2/file', ''],
    [undefined, ''],
  ])('reads the extension of %s from its path', (url, ext) => {
    expect(attachmentExtension(url)).toBe(ext);
  });

  it('downloads with a progress bar, then shows the picture', async () => {
    await open('https://x.example/scan');
    expect(downloadFake.latest().url).toBe('https://x.example/scan');
    await act(async () => downloadFake.progress(1, 3));
    expect(screen.getByLabelText('attachment_progress').props.children.props.style[1]).toEqual({ width: '33%' });
    await act(async () => downloadFake.finish(200, 'file:///cache/scan'));
    expect(screen.getByLabelText('attachment_picture').props.source).toEqual({ uri: 'file:///cache/scan' });
  });

  it('a 404 shows the reload panel; a tap downloads again and a success shows the picture', async () => {
    await open('https://x.example/a.jpg');
    await act(async () => downloadFake.finish(404));
    expect(screen.getByLabelText('loader_reload')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('loader_reload'));
    expect(downloadFake.downloads).toHaveLength(2);
    expect(screen.getByLabelText('loader_reload')).toBeTruthy();
    await act(async () => downloadFake.finish(200, 'file:///cache/a.jpg'));
    expect(screen.queryByLabelText('loader_reload')).toBeNull();
    expect(screen.getByLabelText('attachment_picture')).toBeTruthy();
  });

  it('a network failure shows the reload panel', async () => {
    await open('https://x.example/a.jpg');
    await act(async () => downloadFake.fail());
    expect(screen.getByLabelText('loader_reload')).toBeTruthy();
  });

  it('leaving during the download cancels it', async () => {
    const { view } = await open('https://x.example/a.jpg');
    await act(async () => view.unmount());
    expect(downloadFake.latest().cancelled).toBe(true);
  });

  it.each([
    ['service', true],
    ['content', false],
    ['clinic', false],
  ] as const)('in the %s edition the header has an open-outside item: %p', async (edition, right) => {
    deviceFake.set({ bundleId: bundleIds[edition] });
    const { navigation } = await open('https://x.example/a.jpg');
    const options = navigation.setOptions.mock.calls[0][0];
    expect(options.headerStyle).toMatchObject({ backgroundColor: '#000000' });
    expect(typeof options.headerLeft).toBe('function');
    expect('headerRight' in options).toBe(right);
  });
});

describe('NQAttachmentCell', () => {
  it('draws a document tile with the icon, the name and the size followed by mb', async () => {
    const onOpen = jest.fn();
    const item = { fileUrl: 'https://x/a.pdf', extension: 'pdf', orginalFileName: 'lab.pdf', size: 1.5 };
    await render(<NQAttachmentCell newDesign item={item} onOpen={onOpen} />);
    expect(screen.getByTestId('icon_ic-pdf')).toBeTruthy();
    expect(screen.getByText('1.5mb')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('attachment_cell'));
    expect(onOpen).toHaveBeenCalledWith(item);
  });

  it.each([undefined, '', null])('a document tile with the size %p shows no bare unit', async size => {
    const item = { fileUrl: 'https://x/a.pdf', extension: 'pdf', orginalFileName: 'lab.pdf', size } as any;
    await render(<NQAttachmentCell newDesign item={item} />);
    expect(screen.getByText('lab.pdf')).toBeTruthy();
    expect(screen.queryByText(/mb$/)).toBeNull();
  });

  it('draws a picture tile for an item without extension, even for a PDF link, until the picture loads', async () => {
    await render(<NQAttachmentCell newDesign item={{ fileUrl: 'https://x/a.pdf' }} />);
    expect(screen.queryByTestId('icon_ic-pdf')).toBeNull();
    expect(screen.getByTestId('fading_placeholder')).toBeTruthy();
    await fireEvent(screen.getByLabelText('attachment_image'), 'load');
    expect(screen.queryByTestId('fading_placeholder')).toBeNull();
  });

  it('the row layout asks before deleting', async () => {
    const onDelete = jest.fn();
    const item = { fileUrl: 'https://x/a.jpg', orginalFileName: 'a.jpg', size: 2 };
    await render(<><NQAlertView /><NQAttachmentCell item={item} onDelete={onDelete} /></>);
    await fireEvent.press(screen.getByLabelText('attachment_delete'));
    expect(systemAlertFake.last()!.title).toBe(Langs.t('attachmentMsgDeleteTitle'));
    systemAlertFake.press(Langs.t('cancel'));
    expect(onDelete).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('attachment_delete'));
    systemAlertFake.press(Langs.t('delete'));
    expect(onDelete).toHaveBeenCalledWith(item);
  });
});

/*
 * Drives the search sheet through its public surface: typing, pressing rows and buttons, and
 * watching the callbacks. The first group passes its own `fetchAPIData` and runs on fake timers,
 * so the typing pause can be crossed to the millisecond. The second group lets the sheet call the
 * tag list over a test server on real timers. There `tagAnswer` decides the reply and `asked`
 * keeps the URLs requested. Tests that need the sheet to close mount `NQActionSheetView` first and
 * show the component inside it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createTestServer, http, HttpResponse, mainUrl } from '@test/server';
import { NQActionSheet, NQActionSheetView } from '@components/NQActionSheet';
import { NQAutoCompleteActionSheet, toAutoCompleteItem, type autoCompleteItem } from './index';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

const asked: URL[] = [];
/**
 * The handler reads this at each request, so a test may reassign it between two searches to change
 * the second reply.
 */
let tagAnswer: { status: number; body: unknown } = { status: 200, body: [] };
createTestServer(
  http.get(mainUrl('tags'), ({ request }) => {
    asked.push(new URL(request.url));
    return HttpResponse.json(tagAnswer.body as never, { status: tagAnswer.status });
  }),
);

beforeEach(() => {
  // Emptied in place because the handler pushes into this same array; `asked[0]` is then the first
  // request of the current test.
  asked.length = 0;
});

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('search'), text);

describe('NQAutoCompleteActionSheet with its own search', () => {
  // Must come before the render and typing, so that the pause's `setTimeout` is created on the
  // fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches once, a second after the last key; an empty text empties the rows without a search', async () => {
    const fetchAPIData = jest.fn(async (q: string) => [{ id: 1, title: `<b>${q}</b> match` }]);
    await render(<NQAutoCompleteActionSheet placeholder="search" fetchAPIData={fetchAPIData} />);
    await type('a');
    await type('ab');
    await type('abc');
    // The pause is 1000 ms from the last key: at 999 nothing may have run, and one more
    // millisecond starts the single search for 'abc'.
    await act(async () => jest.advanceTimersByTime(999));
    expect(fetchAPIData).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(fetchAPIData).toHaveBeenCalledWith('abc');
    expect(screen.getByLabelText('autoComplete_result_0')).toBeTruthy();
    // Empty text waits out the same pause, then clears the rows before `fetchAPIData` is reached,
    // so the call count stays at 1.
    await type('');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fetchAPIData).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('autoComplete_result_0')).toBeNull();
  });

  it('shows only the answer to the latest text', async () => {
    const answers: Record<string, (rows: autoCompleteItem[]) => void> = {};
    const fetchAPIData = (q: string) => new Promise<autoCompleteItem[]>(r => (answers[q] = r));
    await render(<NQAutoCompleteActionSheet placeholder="search" fetchAPIData={fetchAPIData} />);
    await type('old');
    await act(async () => jest.advanceTimersByTime(1000));
    await type('new');
    await act(async () => jest.advanceTimersByTime(1000));
    // The answers arrive in reverse order. 'old' was search 1 and 'new' search 2, so when 'old'
    // resolves last its number no longer matches and its rows are dropped.
    await act(async () => answers.new([{ id: 2, title: 'fresh' }]));
    await act(async () => answers.old([{ id: 1, title: 'stale' }]));
    expect(screen.getByText('fresh')).toBeTruthy();
    expect(screen.queryByText('stale')).toBeNull();
  });

  it.each([
    [false, [{ id: 2, title: 'two' }]],
    [true, [{ id: 1, title: 'one x' }, { id: 2, title: 'two' }]],
  ])('with multiple %p two picks give %j; titles lose their markup', async (multiple, expected) => {
    const rows = [{ id: 1, title: 'one <em>x</em>' }, { id: 2, title: 'two' }];
    const onAddData = jest.fn();
    await render(<NQActionSheetView />);
    await act(async () =>
      NQActionSheet.show({
        customView: <NQAutoCompleteActionSheet placeholder="search" multiple={multiple} fetchAPIData={async () => rows} onAddData={onAddData} />,
      }),
    );
    // A pick empties the result rows, so each pick needs its own search. Round 0 takes the first
    // row and round 1 the second; without `multiple` the second replaces the first.
    for (const i of [0, 1]) {
      await type('o');
      await act(async () => jest.advanceTimersByTime(1000));
      await fireEvent.press(screen.getByLabelText(`autoComplete_result_${i}`));
    }
    await fireEvent.press(screen.getByLabelText('btn_autoComplete_confirm'));
    expect(onAddData).toHaveBeenCalledWith(expected);
    expect(NQActionSheet.isShowing()).toBe(false);
  });

  it('the confirming button does nothing while nothing is picked; the closing button closes without onAddData', async () => {
    const onAddData = jest.fn();
    await render(<NQActionSheetView />);
    await act(async () => NQActionSheet.show({ customView: <NQAutoCompleteActionSheet placeholder="search" onAddData={onAddData} /> }));
    await act(async () => jest.advanceTimersByTime(1000));
    // With nothing picked the handler returns before both `onAddData` and `hide`, so the sheet
    // stays up.
    await fireEvent.press(screen.getByLabelText('btn_autoComplete_confirm'));
    expect(NQActionSheet.isShowing()).toBe(true);
    await fireEvent.press(screen.getByLabelText('btn_autoComplete_dismiss'));
    expect(NQActionSheet.isShowing()).toBe(false);
    expect(onAddData).not.toHaveBeenCalled();
  });
});

describe('NQAutoCompleteActionSheet against the server', () => {
  it('asks the tag list by name and maps its rows; a failure keeps the rows', async () => {
    tagAnswer = { status: 200, body: [{ tag_id: 5, tag_name: 'cardio' }] };
    await render(<NQAutoCompleteActionSheet type="tag" placeholder="search" />);
    await type('car');
    // Real time passes here: the limit must cover the one-second pause as well as the request.
    await waitFor(() => expect(screen.getByText('cardio')).toBeTruthy(), { timeout: 4000 });
    expect(asked[0].searchParams.get('filter[and][0][tag_name][like]')).toBe('car');
    expect(asked[0].searchParams.get('per-page')).toBe('10');
    tagAnswer = { status: 500, body: { message: 'x' } };
    await type('card');
    await waitFor(() => expect(asked).toHaveLength(2), { timeout: 4000 });
    // The request is recorded before its reply reaches the sheet. Without this wait the check
    // could pass before the 500 had been handled.
    await act(async () => new Promise(r => setTimeout(r, 50)));
    expect(screen.getByText('cardio')).toBeTruthy();
  });

  // In the third case both `id` and `title` are empty strings, so they are skipped and
  // `specialty_id` 3 and `tag_name` 'x' are taken instead.
  it.each([
    [{ id: 1, tag_id: 2, title: 't', name: 'n' }, { id: 1, title: 't' }],
    [{ nqi_institution_id: 7, name: 'Hospital' }, { id: 7, title: 'Hospital' }],
    [{ id: '', specialty_id: 3, title: '', tag_name: 'x' }, { id: 3, title: 'x' }],
  ])('maps %j to %j', (item, row) => {
    expect(toAutoCompleteItem(item)).toEqual(row);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { directionFake } from '@platform/direction/fake';
import { delay, HttpResponse } from 'msw';
import { startLocalService } from '@test/service/jest';
import { on, requestsOf } from '@test/service';
import { questionsNavigation, renderForDoctor, routeOf } from '@test/questionsHarness';
import NQChooseTagsView from './index';

const server = startLocalService();

async function openSearch(tags: unknown[] = []) {
  const onTagsChange = jest.fn();
  const navigation = questionsNavigation();
  const blur: Array<() => void> = [];
  navigation.addListener.mockImplementation((name: string, fn: () => void) => {
    if (name === 'blur') blur.push(fn);
    return () => undefined;
  });
  await renderForDoctor(
    <NQChooseTagsView route={routeOf('NQChooseTagsView', { tags, onTagsChange })} navigation={navigation as any} />,
    { navigation },
  );
  return { onTagsChange, navigation, blur: () => act(async () => blur.forEach(f => f())) };
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('text_field_tag_search'), text);
const pause = (ms = 900) => act(() => new Promise(r => setTimeout(r, ms)));
const likes = () => requestsOf('getTagsAutoComplete').map(r => r.query['filter[tag_name][like]']);
afterEach(() => directionFake.setRTL(true));

describe('tag search', () => {
  it('asks only after a pause, from three letters, in lower case', async () => {
    directionFake.setRTL(false);
    await openSearch();
    expect(screen.getByText('Tags are available in ARABIC only')).toBeTruthy();
    await type('mi');
    await pause();
    expect(likes()).toEqual([]);
    await type('MIG');
    await pause(300);
    await type('MIGR');
    await pause();
    expect(likes()).toEqual(['migr']);
    await screen.findByLabelText('tag_result_306');
    expect(screen.queryByText('Tags are available in ARABIC only')).toBeNull();
    await type('');
    await pause();
    expect(screen.queryByLabelText('tag_result_306')).toBeNull();
    expect(likes()).toHaveLength(1);
  });

  it('a pick goes first in the list, once, and the screen pops; leaving by back hands the list back as it was', async () => {
    const before = [
      { id: 303, tag_name: 'حرارة', title: 'حرارة' },
      { id: 304, tag_name: 'حساسية', title: 'حساسية' },
    ];
    const { onTagsChange, navigation, blur } = await openSearch(before);
    await type('صداع');
    await pause();
    await fireEvent.press(await screen.findByLabelText('tag_result_302'));
    expect(navigation.pop).toHaveBeenCalled();
    expect(onTagsChange).toHaveBeenLastCalledWith([{ id: 302, tag_name: 'صداع نصفي', title: 'صداع نصفي' }, ...before]);
    await blur();
    expect(onTagsChange).toHaveBeenCalledTimes(2);
    expect(onTagsChange.mock.calls[1][0].map((t: any) => t.id)).toEqual([302, 303, 304]);

    const again = await openSearch(before);
    await again.blur();
    expect(again.onTagsChange).toHaveBeenLastCalledWith(before);
  });

  it('an answer to an earlier keyword is not shown over the current one', async () => {
    server.use(
      on('getTagsAutoComplete', async ({ query }) => {
        const like = query.get('filter[tag_name][like]');
        if (like === 'حرا') {
          await delay(600);
          return HttpResponse.json([{ id: 1, tag_name: 'old answer' }]);
        }
        return HttpResponse.json([{ id: 2, tag_name: 'new answer' }]);
      }),
    );
    await openSearch();
    await type('حرا');
    await pause();
    await type('حساس');
    await pause(1200);
    await waitFor(() => expect(screen.getByText('new answer')).toBeTruthy());
    expect(screen.queryByText('old answer')).toBeNull();
  });

  it('a result list holding null or a name of the wrong shape shows the other tags', async () => {
    server.use(on('getTagsAutoComplete', () => HttpResponse.json([null, 'x', { id: 9, tag_name: { x: 1 } }, { id: 10, tag_name: 'صداع' }] as any)));
    await openSearch();
    await type('صداع');
    await pause();
    expect(await screen.findByLabelText('tag_result_10')).toBeTruthy();
    expect(screen.getByLabelText('tag_result_9')).toBeTruthy();
  });
});

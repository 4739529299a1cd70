import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { Langs } from '@services/langs';
import { contentNav, contentTabs, freeSlot, renderContent, resetContentNav } from '@test/contentHarness';
import { startLocalService } from '@test/service/jest';
import { answerNext, failNext, requestsOf } from '@test/service';
import { current as contentState } from '@test/service/areas/content';
import NQAddAdviceWeb from './index';

jest.mock('@components/navigation', () => ({
  ...jest.requireActual('@components/navigation'),
  useAppNavigation: () => require('@test/contentHarness').contentNav,
}));

startLocalService();
configure({ asyncUtilTimeout: 4000 });

beforeEach(() => resetContentNav());

async function open() {
  await renderContent(<NQAddAdviceWeb navigation={contentNav as any} route={{ key: 'v', name: 'NQAddAdviceWeb' } as any} />);
  await waitFor(() => expect(requestsOf('fetchFollowUpSubCategories')).toHaveLength(1));
  freeSlot();
}

const title = () => screen.getByLabelText('text_field_advice_title');
const body = () => screen.getByLabelText('text_field_advice_body');
const send = () => fireEvent.press(screen.getByLabelText('btn_send_advice'));

async function choose(name: string) {
  await fireEvent.press(screen.getByLabelText('openFilter'));
  await fireEvent.press(await screen.findByText(name));
}

describe('the check before publishing', () => {
  it.each([
    ['no title', '', 'نص', 'القلب'],
    ['no text', 'عنوان', '', 'القلب'],
    ['no category', 'عنوان', 'نص', null],
    ['the prompt entry as category', 'عنوان', 'نص', 'advice_category_select'],
  ])('%s: the mandatory line and no request', async (_, t, b, category) => {
    await open();
    if (t) await fireEvent.changeText(title(), t);
    if (b) await fireEvent.changeText(body(), b);
    if (category) await choose(category === 'advice_category_select' ? Langs.t(category) : category);
    await send();
    expect(screen.getByLabelText('advice_error')).toHaveTextContent(Langs.t('all_fields_mandatory'));
    expect(requestsOf('createAdvice')).toHaveLength(0);
  });

  it('the title clears the line, the text does not', async () => {
    await open();
    await send();
    await fireEvent.changeText(body(), 'نص');
    expect(screen.getByLabelText('advice_error')).toBeTruthy();
    await fireEvent.changeText(title(), 'ع');
    expect(screen.queryByLabelText('advice_error')).toBeNull();
  });

  it('offers the prompt first and the server categories without id 0', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('openFilter'));
    expect(screen.getByText(Langs.t('advice_category_select'))).toBeTruthy();
    expect(screen.getByText('العظام')).toBeTruthy();
    expect(screen.queryByText('الكل')).toBeNull();
  });

  it('caps the title at 100 and the text at 250 characters', async () => {
    await open();
    expect(title().props.maxLength).toBe(100);
    expect(body().props.maxLength).toBe(250);
  });
});

describe('publishing', () => {
  it('sends the form, then resets the content tab to its advices and shows the success alert', async () => {
    await open();
    await fireEvent.changeText(title(), 'اشرب الماء');
    await fireEvent.changeText(body(), 'x'.repeat(250));
    await choose('القلب');
    await send();
    await send();
    await waitFor(() => expect(systemAlertFake.last()?.title).toBe(Langs.t('successAlert')));
    expect(requestsOf('createAdvice').map(r => r.body)).toEqual([
      { title: 'اشرب الماء', description: 'x'.repeat(250), sub_category_id: 3 },
    ]);
    expect(contentNav.goBack).toHaveBeenCalledTimes(1);
    const reset = contentTabs.reset.mock.calls[0][0];
    expect(reset.index).toBe(1);
    expect(reset.routes[1].state).toEqual({ index: 0, routes: [{ name: 'NQActivitiesVC', params: { filter: 'advices' } }] });
    expect(reset.routes[0]).toBe(contentTabs.state.routes[0]);
    expect(contentState().advices[0]).toMatchObject({ title: 'اشرب الماء' });
  });

  it('shows the server field messages and keeps the form', async () => {
    answerNext('createAdvice', [{ field: 'title', message: 'العنوان مستخدم' }, { field: 'x', message: 'خطأ آخر' }], { status: 422 });
    await open();
    await fireEvent.changeText(title(), 'عنوان');
    await fireEvent.changeText(body(), 'نص');
    await choose('القلب');
    await send();
    await waitFor(() => expect(screen.getByLabelText('advice_error')).toHaveTextContent('العنوان مستخدم\nخطأ آخر'));
    expect(contentNav.goBack).not.toHaveBeenCalled();
    expect(title().props.value ?? title().props.defaultValue).toBe('عنوان');
  });

  it('a network failure shows the general error and the button works again', async () => {
    failNext('createAdvice', { kind: 'network' });
    await open();
    await fireEvent.changeText(title(), 'عنوان');
    await fireEvent.changeText(body(), 'نص');
    await choose('القلب');
    await send();
    await waitFor(() => expect(screen.getByLabelText('advice_error')).toHaveTextContent(Langs.t('errorOccurred')));
    freeSlot();
    await send();
    await waitFor(() => expect(requestsOf('createAdvice')).toHaveLength(2));
  });

  it('without categories the prompt alone is offered', async () => {
    failNext('fetchFollowUpSubCategories');
    await open();
    await fireEvent.press(screen.getByLabelText('openFilter'));
    expect(screen.getByText(Langs.t('advice_category_select'))).toBeTruthy();
    expect(screen.queryByText('القلب')).toBeNull();
  });
});

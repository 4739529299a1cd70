import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { directionFake } from '@platform/direction/fake';
import { Langs } from '@services/langs';
import { renderContent } from '@test/contentHarness';
import { startLocalService } from '@test/service/jest';
import { requests } from '@test/service';
import { NQComments } from '@screens/content';

startLocalService();
afterEach(() => directionFake.setRTL(true));

const comments = [
  { id: 1, name: 'د. سامي', comment: 'شرح واضح', member_type_id: 2 },
  { id: 2, member: { name: 'د. ليلى' }, comment: 'شكرا', member_type_id: 1 },
  { id: 3, name: '', member: { name: 'Dr. Omar' }, comment: 'Useful', member_type_id: '1' },
];

const row = (i: number) => screen.getByLabelText(`partner_comment_${i}`);
const flat = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('NQComments', () => {
  it('heads the list by its count, names each author and sets rows of member type 1 in', async () => {
    await renderContent(<NQComments comments={comments} videoId={601} />);
    expect(screen.getByLabelText('partner_comments_count')).toHaveTextContent(`3 ${Langs.t('manyComments')}`);
    expect(row(0)).toHaveTextContent('د. سامي', { exact: false });
    expect(row(1)).toHaveTextContent('د. ليلى', { exact: false });
    expect(row(2)).toHaveTextContent('Dr. Omar', { exact: false });
    expect([0, 1, 2].map(i => flat(row(i).props.style).marginStart ?? 0)).toEqual([0, 24, 24]);
    expect(screen.getByLabelText('add_comment')).toHaveTextContent(Langs.t('leave_your_comment'));
  });

  it.each([
    [true, 1, 'singleComment'],
    [true, 11, 'singleComment'],
    [true, 3, 'manyComments'],
    [false, 11, 'manyComments'],
  ] as const)('right-to-left %p: %p comments take "%s"', async (rtl, count, key) => {
    directionFake.setRTL(rtl);
    const list = Array.from({ length: count }, (_, i) => ({ id: i, name: `n${i}`, comment: `c${i}` }));
    await renderContent(<NQComments comments={list} />);
    expect(screen.getByLabelText('partner_comments_count')).toHaveTextContent(`${count} ${Langs.t(key)}`);
  });

  it('without comments shows only the box; the list is the one it mounted with', async () => {
    let hand: (list: typeof comments) => void = () => {};
    function Host() {
      const [list, setList] = useState<typeof comments>([]);
      hand = setList;
      return <NQComments comments={list} />;
    }
    await renderContent(<Host />);
    expect(screen.queryByLabelText('partner_comments_count')).toBeNull();
    await act(async () => hand(comments));
    expect(screen.queryByLabelText('partner_comments_count')).toBeNull();
    expect(screen.getByLabelText('text_field_partner_comment').props.maxLength).toBe(100);
  });

  it('send: an empty field shows the required error; a filled one keeps the spinner and sends nothing', async () => {
    await renderContent(<NQComments comments={comments} />);
    await fireEvent.press(screen.getByLabelText('btn_send_partner_comment'));
    expect(screen.getByLabelText('text_field_error_partner_comment')).toHaveTextContent(Langs.t('requiredField'));
    expect(screen.queryByTestId('btn_loader_send_partner_comment')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('text_field_partner_comment'), 'سؤال عن الجرعة');
    await fireEvent.press(screen.getByLabelText('btn_send_partner_comment'));
    expect(screen.getByTestId('btn_loader_send_partner_comment')).toBeTruthy();
    expect(screen.queryByText(Langs.t('requiredField'))).toBeNull();
    expect(requests()).toHaveLength(0);
  });
});

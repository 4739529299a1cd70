import { reasonLabel, reasonToSend, reportReasonsList } from './reasons';

describe('report reasons', () => {
  it('shows Arabic labels under right-to-left and sends the English one', () => {
    expect(reasonLabel(reportReasonsList[2], true)).toBe('معلومات غير صحيحة');
    expect(reasonToSend(reportReasonsList[2], '')).toBe('Incorrect information');
  });

  it.each([
    [null, 'x', null],
    [3, '', null],
    [3, '  ', '  '],
    [3, 'spam', 'spam'],
    [0, 'ignored', 'Disturbing or useless content'],
  ])('reason %s with text %j sends %j', (id, typed, sent) =>
    expect(reasonToSend(id === null ? null : reportReasonsList[id as number], typed as string)).toBe(sent),
  );
});

import { render } from '@testing-library/react-native';
import { NQAlertView } from '@components/NQAlert';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { checkAnswerPolicy } from './answerPolicy';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';

beforeAll(() => {
  Langs.labels = labels;
});

describe('checkAnswerPolicy', () => {
  it.each([
    ['a number run', 'code 12345', false],
    ['ordinary advice', 'Drink water and rest for two days.', true],
  ])('%s: %p passes = %p', async (_name, text, passes) => {
    await render(<NQAlertView />);
    expect(checkAnswerPolicy(text)).toBe(passes);
    expect(systemAlertFake.shown).toHaveLength(passes ? 0 : 1);
  });

  it('refuses with an untitled alert holding the policy text and one default button, without waiting', async () => {
    await render(<NQAlertView />);
    expect(checkAnswerPolicy('00962791234567')).toBe(false);
    const alert = systemAlertFake.last()!;
    expect(alert.title).toBe('');
    expect(alert.message).toBe(Langs.t('helpers_check_answer_policy_msg'));
    expect(alert.buttons.map(b => b.text)).toEqual([Langs.t('OK')]);
  });

  it('still refuses while no alert is mounted', () => {
    expect(checkAnswerPolicy('12345')).toBe(false);
    expect(systemAlertFake.shown).toHaveLength(0);
  });
});

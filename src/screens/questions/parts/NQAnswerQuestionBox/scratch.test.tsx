import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { startLocalService } from '@test/service/jest';
import { requestsOf } from '@test/service';
import { renderForDoctor } from '@test/questionsHarness';
import { NQAnswerQuestionBox } from './index';

startLocalService();
let leave = () => {};
function Host() {
  const [shown, setShown] = useState(true);
  leave = () => setShown(false);
  return shown ? <NQAnswerQuestionBox questionId={101} chainId={1} onAnswerSubmit={() => console.log('submit')} /> : null;
}

it('leave at once', async () => {
  await renderForDoctor(<Host />);
  await fireEvent.changeText(screen.getByLabelText('text_field_answer_text'), 'اشرب الكثير من السوائل');
  await fireEvent.press(screen.getByLabelText('btn_send_answer'));
  await fireEvent.press(await screen.findByLabelText('btn_confirm_send'));
  act(() => leave());
  await new Promise(res => setTimeout(res, 3000));
  console.log(requestsOf('saveMemberAnswer').length, systemAlertFake.last());
}, 10000);

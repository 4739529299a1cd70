import { fireEvent, screen } from '@testing-library/react-native';
import { questionsNavigation, renderForDoctor, routeOf } from '@test/questionsHarness';
import NQRecycleDoctorAnswer from './index';

describe('similar answers', () => {
  it('a press hands the answer text back and closes; missing fields draw empty', async () => {
    const callback = jest.fn();
    const navigation = questionsNavigation();
    const data = [
      { question_body: 'سؤال', body: 'جواب سابق' },
      { question_body: null, body: null },
    ];
    await renderForDoctor(
      <NQRecycleDoctorAnswer route={routeOf('NQRecycleDoctorAnswer', { data, callback })} navigation={navigation as any} />,
      { navigation },
    );
    expect(screen.getByLabelText('similar_answers_title_1').props.children).toBe('');
    await fireEvent.press(screen.getByLabelText('similar_answers_item_0'));
    expect(callback).toHaveBeenCalledWith('جواب سابق');
    expect(navigation.pop).toHaveBeenCalled();
  });
});

// Whatever the discussion server sends, the drawn feed cards and post details show it without a
// crash: every field of the records, nested ones included, may hold null, a number, a record, a
// list or a text of another kind; a number given for a shown text field shows as its digits.
import { readFileSync } from 'fs';
import { join } from 'path';
import { act, configure, screen, waitFor } from '@testing-library/react-native';
import { fc, it } from '@fast-check/jest';
import { directionFake } from '@platform/direction/fake';
import { digitsAt, drawParams, expectDigitsShown, fieldsOf, oddTree, oddValue } from '@test/fuzz';
import { fakeNavigation, makeStore, prepareRequests, renderScreen } from '@test/authHarness';
import { startLocalService } from '@test/service/jest';
import { answerNext, requestsOf } from '@test/service';
import NQPostDetails from './NQPostDetails';
import { NQPostRow } from './parts/NQPostRow';
import { pagePosts } from './records';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

startLocalService();
configure({ asyncUtilTimeout: 4000 });
jest.setTimeout(120_000);
afterEach(() => directionFake.setRTL(true));

const doctor = { bearer: 'bearer-email-5012', member_id: 5012, memberId: 5012, name: 'سالم', active: 1, verified: 1 };
const FIELDS = fieldsOf(readFileSync(join(__dirname, 'records.ts'), 'utf8'));
const record = oddTree(FIELDS);
const page = fc.array(fc.oneof(record, oddValue), { maxLength: 4 });

describe('drawn post records', () => {
  it.prop([page, fc.boolean()], drawParams)('the feed cards draw any page', async (data, rtl) => {
    directionFake.setRTL(rtl);
    prepareRequests();
    const posts = pagePosts({ data });
    const navigation = fakeNavigation();
    const { unmount } = await renderScreen(
      <>
        {posts.map((item, index) => (
          <NQPostRow key={index} item={item} index={index} navigation={navigation as any} viewFullImage={() => undefined} />
        ))}
      </>,
      makeStore(doctor as any),
    );
    expectDigitsShown([...digitsAt(data, '*.caption'), ...digitsAt(data, '*.doctor.name')]);
    unmount();
  });

  it.prop([record, page, fc.boolean()], drawParams)('the post details draw any post and comments', async (post, comments, rtl) => {
    directionFake.setRTL(rtl);
    prepareRequests();
    const asked = requestsOf('comments').length;
    answerNext('getPost', { code: 200, data: { ...post, post_id: 'p-101' } });
    answerNext('comments', { code: 200, data: comments });
    const route = { key: 'k', name: 'NQPostDetails', params: { postId: 'p-101' } };
    const { unmount } = await renderScreen(
      <NQPostDetails navigation={fakeNavigation() as any} route={route as any} />,
      makeStore(doctor as any),
    );
    await screen.findByLabelText('post_details_back');
    expect(screen.queryByLabelText('post_not_available')).toBeNull();
    // the comments' page drawn too
    await waitFor(() => expect(requestsOf('comments').length).toBeGreaterThan(asked));
    await act(async () => undefined);
    expectDigitsShown([...digitsAt(post, 'caption'), ...digitsAt(comments, '*.comment')]);
    unmount();
  });
});

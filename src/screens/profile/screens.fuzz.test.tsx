// Whatever the servers send, the drawn about page (both views) and the follow rows show it without
// a crash: every field of the records, nested ones included, may hold null, a number, a record, a
// list or a text of another kind.
import { readFileSync } from 'fs';
import { join } from 'path';
import { act, screen, waitFor } from '@testing-library/react-native';
import { fc, it } from '@fast-check/jest';
import { directionFake } from '@platform/direction/fake';
import { digitsAt, drawParams, expectDigitsShown, fieldsOf, oddTree, oddValue } from '@test/fuzz';
import { answerNext, requestsOf } from '@test/service';
import { startLocalService } from '@test/service/jest';
import { renderProfile } from '@test/doctorProfileHarness';
import { SECTIONS } from './parts/NQAboutInfo/aboutInfo';
import { NQAboutInfo } from './parts/NQAboutInfo';
import { FollowRow } from './NQLocationFollow/FollowRow';
import { rowAction } from './NQLocationFollow/follow';
import { readFollowItems } from './profileRecord';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

startLocalService();
jest.setTimeout(120_000);
afterEach(() => directionFake.setRTL(true));

const FIELDS = [
  ...fieldsOf(readFileSync(join(__dirname, 'profileRecord.ts'), 'utf8')),
  ...SECTIONS.map(s => s.list as string),
  'description',
  'description_en',
  'syndicate_card',
  'is_verified',
];
const record = oddTree(FIELDS);
const page = fc.array(fc.oneof(record, oddValue), { maxLength: 4 });

describe('drawn profile records', () => {
  it.prop([record, page, fc.boolean(), fc.boolean()], drawParams)(
    'the about page draws any record and followings',
    async (user, followings, own, rtl) => {
      directionFake.setRTL(rtl);
      const asked = requestsOf('locationFollowing').length;
      answerNext('locationFollowing', { code: 200, data: followings });
      // the page asks for the followings half a second after it is drawn
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      try {
        const { unmount } = await renderProfile(
          <NQAboutInfo user={{ ...user, member_id: 6001 }} isPersonalProfile={own} followingsCount={3} />,
        );
        await act(() => jest.advanceTimersByTimeAsync(600));
        jest.useRealTimers();
        await waitFor(() => expect(requestsOf('locationFollowing').length).toBeGreaterThan(asked));
        if (readFollowItems(followings).length) await screen.findByTestId('about_colleagues');
        expectDigitsShown([
          ...digitsAt(user, 'locationBoards.*.board_title'),
          ...digitsAt(user, 'locationWorkExperiences.*.job_title'),
          ...digitsAt(user, 'locationServiceTags.*.tag.tag_name'),
        ]);
        unmount();
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it.prop([page, fc.boolean()], drawParams)('the follow rows draw any page', async (data, colleagues) => {
    const rows = readFollowItems(data);
    const { unmount } = await renderProfile(
      <>
        {rows.map((item, index) => (
          <FollowRow
            key={index}
            item={item}
            action={rowAction('following', colleagues, item)}
            onOpen={() => undefined}
            onAction={() => undefined}
          />
        ))}
      </>,
    );
    expectDigitsShown(digitsAt(data, '*.name'));
    unmount();
  });
});

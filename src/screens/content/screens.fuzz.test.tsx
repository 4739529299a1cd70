// Whatever the main server sends, the drawn activity, partner and blog cards show it without a crash: every field of
// the records, nested ones included, may hold null, a number, a record, a list or a text of another
// kind; a number given for a shown text field shows as its digits.
import { readFileSync } from 'fs';
import { join } from 'path';
import { fc, it } from '@fast-check/jest';
import { directionFake } from '@platform/direction/fake';
import { digitsAt, drawParams, expectDigitsShown, fieldsOf, oddTree, oddValue } from '@test/fuzz';
import { renderContent, resetContentNav } from '@test/contentHarness';
import { NQActivitiesQuestion } from './NQActivitiesVC/NQActivitiesQuestion';
import { NQActivitiesArticle } from './parts/NQActivitiesArticle';
import { given } from './logic/content';
import { NQPartnerContentCell } from './parts/NQPartnerContentCell';
import { NQPartnerWebinarCell } from './parts/NQPartnerWebinarCell';
import { BlogCell } from './NQMyBlog/BlogCell';
import { readActivities, readBlogs, readPartnerContents } from './records';

jest.mock('@components/navigation', () => ({
  useAppNavigation: () => require('@test/contentHarness').contentNav,
  useRouteParams: () => ({}),
}));

jest.setTimeout(120_000);
beforeEach(() => resetContentNav());
afterEach(() => directionFake.setRTL(true));

const FIELDS = fieldsOf(readFileSync(join(__dirname, 'records.ts'), 'utf8'));
const page = fc.array(fc.oneof(oddTree(FIELDS), oddValue), { maxLength: 4 });

describe('drawn content records', () => {
  it.prop([page, fc.boolean()], drawParams)('the activity cards draw any page', async (data, rtl) => {
    directionFake.setRTL(rtl);
    const items = readActivities(data);
    const { unmount } = await renderContent(
      <>
        {items.map((item, index) =>
          given(item.question_id) ? (
            <NQActivitiesQuestion key={index} item={item} index={index} />
          ) : (
            <NQActivitiesArticle key={index} item={item} index={index} />
          ),
        )}
      </>,
    );
    expectDigitsShown(digitsAt(data, '*.title'));
    unmount();
  });

  it.prop([page, fc.boolean()], drawParams)('the partner and blog cards draw any page', async (data, rtl) => {
    directionFake.setRTL(rtl);
    const items = readPartnerContents(data);
    const blogs = readBlogs(data);
    const { unmount } = await renderContent(
      <>
        {items.map((item, index) => (
          <NQPartnerContentCell key={`c${index}`} item={item} onPress={() => undefined} />
        ))}
        {items.map((item, index) => (
          <NQPartnerWebinarCell key={`w${index}`} item={item} />
        ))}
        {blogs.map((item, index) => (
          <BlogCell key={`b${index}`} item={item} index={index} />
        ))}
      </>,
    );
    expectDigitsShown([...digitsAt(data, '*.title'), ...digitsAt(data, '*.body')]);
    unmount();
  });
});

import { configure, fireEvent, screen } from '@testing-library/react-native';
import { directionFake } from '@platform/direction/fake';
import { answerNext, failNext, requestsOf } from '@test/service';
import aboutUses from '@test/fixtures/profile/about-uses.json';
import aboutUseNulls from '@test/fixtures/profile/about-use-nulls.json';
import { startLocalService } from '@test/service/jest';
import { profileNav, renderProfile, resetProfileNav } from '@test/doctorProfileHarness';
import NQPoliciesindexVC from './index';

jest.mock('@components/navigation', () => ({
  useAppNavigation: () => require('@test/doctorProfileHarness').profileNav,
  useRouteParams: () => ({}),
}));

startLocalService();
configure({ asyncUtilTimeout: 4000 });

beforeEach(() => {
  resetProfileNav();
  directionFake.setRTL(true);
});

const open = () => renderProfile(<NQPoliciesindexVC navigation={profileNav as any} route={{ key: 'p', name: 'NQPoliciesindexVC' } as any} />);

describe('policy list', () => {
  it('lists every entry of one call without parameters, titled, and opens one with its HTML and title', async () => {
    // the last entry has neither title nor body
    answerNext('getGuidelinesIndex', [...aboutUses.slice(0, 3), aboutUseNulls]);
    await open();
    expect(await screen.findByText('سياسة الخصوصية')).toBeTruthy();
    expect(screen.getByLabelText('NQPoliciesView_title_0').props.children).toBe('الشروط والأحكام');
    // the entry without title or body still has its row
    expect(screen.getByLabelText('NQPoliciesView_3')).toBeTruthy();
    expect(requestsOf('getGuidelinesIndex').map(r => r.query)).toEqual([{}]);

    await fireEvent.press(screen.getByLabelText('NQPoliciesView_1'));
    expect(profileNav.navigate).toHaveBeenCalledWith('NQPoliciesView', {
      data: '<h3>سياسة الخصوصية</h3><p>نحافظ على سرية بياناتك ولا نشاركها إلا بموافقتك.</p>',
      titleText: 'سياسة الخصوصية',
    });
    await fireEvent.press(screen.getByLabelText('NQPoliciesView_3'));
    expect(profileNav.navigate).toHaveBeenLastCalledWith('NQPoliciesView', { data: '', titleText: '' });
  });

  it('a failed first call offers the reload, and a tap asks again', async () => {
    failNext('getGuidelinesIndex');
    await open();
    await fireEvent.press(await screen.findByLabelText('loader_reload'));
    expect(await screen.findByText('سياسة الخصوصية')).toBeTruthy();
    expect(requestsOf('getGuidelinesIndex')).toHaveLength(2);
  });
});

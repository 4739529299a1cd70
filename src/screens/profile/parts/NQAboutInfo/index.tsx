/*
 * Draws one doctor's about page and connects its parts to the host. useAboutInfo supplies the
 * record, the signed-in doctor, the loading state and the actions, and the functions of aboutInfo
 * turn the record into rows, texts and a card form for the section components to draw. Taps travel
 * the other way: the callbacks here add the section type or the language list, then call the host
 * or the hook. A loader stands in for the whole page until there is a record with fields.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { Langs } from '@services/langs';
import { createStyles, theme } from '@components';
import { isSignedDoctor, text, type FollowItem, type LanguageItem, type LocationRecord } from '../../profileRecord';
import {
  SECTIONS,
  cardAddress,
  extraOf,
  hasFields,
  sectionRows,
  showsSeeAll,
  summaryText,
  syndicateForm,
  type Section,
  type SectionKey,
  type SectionType,
} from './aboutInfo';
import { Colleagues } from './Colleagues';
import { ContactSection, CurriculumSection, SyndicateSection } from './sections';
import { showItemOptions } from './sheets';
import { useAboutInfo } from './useAboutInfo';

export type { SectionKey, SectionType } from './aboutInfo';
export { SECTIONS } from './aboutInfo';

/**
 * Apart from `user`, which may be null, every prop is optional, and a tap whose host callback is
 * absent does nothing. The whole object also goes to useAboutInfo, so props not read in this
 * component still reach the hook.
 */
export interface NQAboutInfoProps {
  user: LocationRecord | null | undefined;
  isPersonalProfile?: boolean;
  followingsCount?: number;
  mobile?: string | null;
  email?: string | null;
  /**
   * `extra` is the language list for the Languages section and null for the other sections.
   */
  onEdit?: (type: SectionType, id: string, extra: LanguageItem[] | null) => void;
  onAdd?: (type: SectionType, extra: LanguageItem[] | null) => void;
  /**
   * Receives the member id of the doctor on the page, while showColleague receives the location id
   * of the tapped colleague.
   */
  showFollowings?: (memberId: unknown) => void;
  showColleague?: (locationId: unknown) => void;
  scrollCallBack?: (y: number) => void;
  setScroll?: (flag: boolean) => void;
  shouldScroll?: boolean;
  checkMissing?: boolean;
  /** The section an editor has just closed over: brought back into view and highlighted. */
  returnTo?: SectionKey | null;
}

/**
 * One doctor's about page: contact card, colleagues, the syndicate card (own view) and the six
 * curriculum sections. Its host creates it anew with each record it reads.
 */
export function NQAboutInfo(props: NQAboutInfoProps) {
  const s = styles();
  const page = useAboutInfo(props);
  // Everything below draws the record the hook returns, not props.user.
  const { user, loggedUser } = page;
  const isPersonalProfile = !!props.isPersonalProfile;
  // read once, like the record: the host re-creates the page to change them
  const [followingsCount] = useState(() => props.followingsCount ?? 0);
  // React keeps the same props object when only this component's state changes, so callbacks that
  // depend on `host` survive such renders; a render by the host replaces them.
  const host = props;

  const openColleague = useCallback(
    (item: FollowItem) => {
      // The signed-in doctor's own row opens nothing. The check goes by member_id, but the host is
      // given location_id.
      if (isSignedDoctor(item.member_id, loggedUser)) return;
      host.showColleague?.(item.location_id);
    },
    [host, loggedUser],
  );
  const onAdd = useCallback((section: Section) => host.onAdd?.(section.type, extraOf(user, section.type)), [host, user]);
  const { deleteItem, storePosition } = page;
  // The two choices part ways here: edit is passed to the host, delete is carried out by the
  // page's hook.
  const onOptions = useCallback(
    (section: Section, id: string) =>
      showItemOptions(
        () => host.onEdit?.(section.type, id, extraOf(user, section.type)),
        () => void deleteItem(section.type, id),
      ),
    [host, user, deleteItem],
  );
  // Positions are stored under section.key, the same key that `highLighted` and `returnTo` use;
  // storing by type would break that match.
  const onLayoutY = useCallback((section: Section, y: number) => storePosition(section.key, y), [storePosition]);

  // Keep this return below all the hooks, since React needs the same hooks in the same order on
  // each render. `!user` adds nothing at run time after hasFields, but it narrows the type for the
  // code below.
  if (!hasFields(user) || page.loading || !user) {
    return (
      <View style={s.loader} testID="about_loader">
        <ActivityIndicator size="large" color={theme().$gray4} />
      </View>
    );
  }

  // One address serves both to choose the form and to draw the card, so the two cannot disagree: a
  // fresh upload on an unaccepted record gives "update" with the new card.
  const card = cardAddress(page.syndicateImage, user);
  return (
    <View style={s.page} testID="about_info">
      <ContactSection
        user={user}
        isPersonalProfile={isPersonalProfile}
        mobile={text(props.mobile)}
        email={text(props.email)}
        summary={summaryText(isPersonalProfile, user, (loggedUser as any)?.location?.description)}
      />
      <Colleagues
        items={page.followings}
        followingsCount={followingsCount}
        isPersonalProfile={isPersonalProfile}
        loggedUser={loggedUser}
        busyRows={page.busyRows}
        onOpen={openColleague}
        onFollow={page.toggleFollow}
      />
      {showsSeeAll(isPersonalProfile, followingsCount) ? (
        <Pressable style={s.seeAll} onPress={() => host.showFollowings?.(user.member_id)} accessibilityLabel="see_all_colleagues">
          <Text style={s.seeAllText}>{Langs.t('seeAllColleagues')}</Text>
        </Pressable>
      ) : null}
      {isPersonalProfile ? (
        <SyndicateSection form={syndicateForm(user.verified, card)} card={card} onChange={() => void page.changeSyndicate()} />
      ) : null}
      {SECTIONS.map(section => (
        <CurriculumSection
          key={section.key}
          section={section}
          rows={sectionRows(user, section)}
          isPersonalProfile={isPersonalProfile}
          highlighted={page.highLighted === section.key}
          onAdd={onAdd}
          onOptions={onOptions}
          onLayoutY={onLayoutY}
        />
      ))}
    </View>
  );
}

export default NQAboutInfo;

/**
 * Called as styles() during render. `as const` keeps 'center' a literal type, as style types do
 * not accept a plain string there.
 */
const styles = createStyles(t => ({
  page: { paddingBottom: 20 },
  loader: { height: 300, alignItems: 'center' as const, justifyContent: 'center' as const },
  seeAll: { backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: t.$gray6, paddingVertical: 14 },
  seeAllText: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$primaryColor, textAlign: 'center' as const },
}));

import { Text, View } from 'react-native';
import { NQActionSheet } from '@components/NQActionSheet';
import { NQMenuOptionsList, type NQMenuAction } from '@components/NQMenuOptionsList';
import { createStyles } from '@components/theme';
import { Constants } from '@services/constants';
import { Langs } from '@services/langs';

const SHARE_ACTIONS: Array<Omit<NQMenuAction, 'action'> & { route: string }> = [
  { icon: 'ic_share_blog', label: 'share_tip', subLabel: 'share_blog_descritpion', route: 'NQAddBlog' },
  { icon: 'ic_share_advice', label: 'sendAdvice', subLabel: 'share_advice_desc', route: 'NQAddAdviceWeb' },
];

function SharePopUp() {
  const s = styles();
  const actions: NQMenuAction[] = SHARE_ACTIONS.map(({ route, ...item }) => ({
    ...item,
    action: () => {
      Constants.navigation?.navigate(route);
      NQActionSheet.hide();
    },
  }));
  return (
    <View testID="share_pop_up">
      <View style={s.handle} />
      <Text style={s.title}>{Langs.t('share')}</Text>
      <NQMenuOptionsList actions={actions} />
    </View>
  );
}

/** Offers to write a blog or an advice, in the action sheet. */
export function shareContentPopUp(): void {
  NQActionSheet.show({ customView: <SharePopUp /> });
}

const styles = createStyles(t => ({
  handle: {
    alignSelf: 'center' as const,
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 10,
    marginBottom: 12,
    backgroundColor: t['$gray5'],
  },
  title: {
    textAlign: 'center' as const,
    fontFamily: t['$fontBold'],
    fontSize: t['$16n'],
    color: t['$gray1'],
    marginBottom: 12,
  },
}));

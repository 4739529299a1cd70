import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { NQImage } from '@components/icons';
import { Langs } from '@services/langs';
import { createStyles, theme } from '@components/theme';

export interface NQMenuAction {
  icon: string;
  /** Translation keys. */
  label: string;
  subLabel: string;
  action: () => void;
  customIconStyle?: StyleProp<ViewStyle>;
}

export interface NQMenuOptionsListProps {
  actions: NQMenuAction[];
}

/** A short menu of actions drawn as the body of a sheet; each action closes the sheet itself. */
export function NQMenuOptionsList({ actions }: NQMenuOptionsListProps) {
  const s = styles();
  const tint = theme()['$primaryColor'];
  return (
    <View style={s.list} testID="menu_options_list">
      {actions.map((a, i) => (
        <Pressable
          key={i}
          style={[s.row, i < actions.length - 1 && s.separator]}
          onPress={() => a.action()}
          accessibilityRole="button"
          accessibilityLabel={`menu_option_${i}`}
        >
          <NQImage source={a.icon} style={[s.icon, a.customIconStyle]} tintColor={tint} />
          <View style={s.texts}>
            <Text style={s.title}>{Langs.t(a.label)}</Text>
            <Text style={s.sub}>{Langs.t(a.subLabel)}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = createStyles(t => ({
  list: { borderTopWidth: 1, borderTopColor: t['$gray6'], backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  separator: { borderBottomWidth: 1, borderBottomColor: t['$gray6'] },
  icon: { width: 24, height: 24 },
  texts: { flex: 1, marginStart: 16 },
  title: {
    fontFamily: t['$fontRegular'],
    color: t['$gray2'],
    fontSize: t['$16n'],
    textAlign: t['$defaultTextAlign'],
  },
  sub: {
    fontFamily: t['$fontRegular'],
    color: t['$gray4'],
    fontSize: t['$14n'],
    textAlign: t['$defaultTextAlign'],
    marginTop: 4,
  },
}));

export default NQMenuOptionsList;

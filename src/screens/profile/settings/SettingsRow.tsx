import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Langs } from '@services/langs';
import { NQImage } from '@components';
import { createStyles, theme } from '@components/theme';

/** One row of the settings screens; a section row is a grey heading that does nothing. */
export interface SettingsRowRecord {
  title: string;
  icon?: string;
  subTitle?: string;
  onPress?: () => void;
  section?: boolean;
  tintColor?: string;
  /** No line under the last row. */
  last?: boolean;
}

export const SettingsRow = memo(function SettingsRow({ row }: { row: SettingsRowRecord }) {
  const s = styles();
  const t = theme();
  if (row.section) {
    return (
      <View style={s.section}>
        <Text style={s.sectionTitle}>{Langs.t(row.title)}</Text>
      </View>
    );
  }
  return (
    <Pressable style={s.row} onPress={row.onPress} accessibilityRole="button" accessibilityLabel={`settings_row_${row.title}`}>
      {row.icon ? <NQImage source={row.icon} style={s.icon} tintColor={row.tintColor ?? t.$primaryColor} /> : null}
      <View style={s.gap} />
      <View style={[s.body, !row.last && s.line]}>
        <Text style={s.title}>{Langs.t(row.title)}</Text>
        {row.subTitle ? <Text style={s.sub}>{row.subTitle}</Text> : null}
      </View>
    </Pressable>
  );
});

const styles = createStyles(t => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingStart: 16, backgroundColor: t.$white },
  icon: { width: 24, height: 24 },
  gap: { width: 12 },
  body: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingVertical: 16,
    paddingEnd: 16,
  },
  line: { borderBottomWidth: 1, borderBottomColor: t.$gray6 },
  title: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray1, textAlign: t.$defaultTextAlign as 'left' },
  sub: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray3 },
  section: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  sectionTitle: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$gray3, textAlign: t.$defaultTextAlign as 'left' },
}));

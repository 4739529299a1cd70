import { Pressable, Text, View } from 'react-native';
import { Langs } from '@services/langs';
import { NQActionSheet, NQImage, createStyles, openOutsideLink, theme } from '@components';
import { dialLink, type DialKind } from './aboutInfo';

/** The one-row sheet that calls a number or writes to an address. */
export function showDialPopUp(value: string, kind: DialKind = 'phone') {
  const s = styles();
  const link = dialLink(value, kind);
  NQActionSheet.show({
    showCancel: true,
    customView: (
      <Pressable
        style={s.row}
        accessibilityLabel={`dial_${kind}`}
        onPress={() => {
          NQActionSheet.hide();
          if (link) void openOutsideLink(link);
        }}
      >
        <NQImage source={kind === 'email' ? 'ic_emailNew' : 'ic_call'} style={s.icon} tintColor={theme().$primaryColor} />
        <Text style={s.label}>{`${Langs.t(kind === 'email' ? 'emailLabel' : 'callLabel')} ${value}`}</Text>
      </Pressable>
    ),
  });
}

/** Edit or delete one curriculum item. Edit leaves the sheet to the host; delete runs at once. */
export function showItemOptions(onEdit: () => void, onDelete: () => void) {
  const s = styles();
  NQActionSheet.show({
    disableScroll: true,
    customView: (
      <View style={s.sheet} accessibilityLabel="item_options">
        <View style={s.grabber} />
        <Text style={s.title}>{Langs.t('optionsTitle')}</Text>
        <Pressable style={s.row} onPress={onEdit} accessibilityLabel="item_edit">
          <NQImage source="ic_edit" style={s.icon} tintColor={theme().$gray2} />
          <Text style={s.label}>{Langs.t('edit_profile_x8')}</Text>
        </Pressable>
        <View style={s.separator} />
        <Pressable style={s.row} onPress={onDelete} accessibilityLabel="item_delete">
          <NQImage source="ic_trash2" style={s.icon} tintColor={theme().$gray2} />
          <Text style={s.label}>{Langs.t('delete')}</Text>
        </Pressable>
      </View>
    ),
  });
}

const styles = createStyles(t => ({
  sheet: { paddingBottom: 10 },
  grabber: { alignSelf: 'center' as const, width: 40, height: 4, borderRadius: 2, backgroundColor: t.$gray5, marginVertical: 10 },
  title: { fontFamily: t.$fontBold, fontSize: t.$16n, color: t.$gray1, textAlign: t.$defaultTextAlign, paddingHorizontal: 20, marginBottom: 5 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: 20, height: 55 },
  icon: { width: 22, height: 22 },
  label: { flex: 1, marginStart: 12, fontFamily: t.$fontRegular, fontSize: t.$16n, color: t.$gray2, textAlign: t.$defaultTextAlign },
  separator: { height: 1, marginHorizontal: 20, backgroundColor: t.$gray6 },
}));

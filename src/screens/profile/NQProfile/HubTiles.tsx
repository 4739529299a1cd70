import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Langs } from '@services/langs';
import { NQImage } from '@components/icons';
import { createStyles } from '@components/theme';
import { tileRows, type HubItem } from '../logic/hub';

interface TilesProps {
  tiles: HubItem[];
  badges: Record<string, number>;
  onPress(item: HubItem): void;
}

const Tile = memo(function Tile({ item, badge, onPress }: { item: HubItem; badge: number; onPress(item: HubItem): void }) {
  const s = styles();
  return (
    <Pressable style={s.tile} onPress={() => onPress(item)} accessibilityLabel={`profile_tile_${item.title}`} accessibilityRole="button">
      <NQImage source={item.icon} style={s.tileIcon} tintColor={s.hint.color} />
      <Text style={s.tileTitle} numberOfLines={2}>
        {Langs.t(item.title)}
        {item.addHint ? <Text style={s.hint}>{` (${item.addHint})`}</Text> : null}
      </Text>
      {badge > 0 ? (
        <View style={s.badge} testID={`badge_${item.title}`}>
          <Text style={s.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/** The feature tiles, two to a row; an odd last tile stands alone. */
export function HubTiles({ tiles, badges, onPress }: TilesProps) {
  const s = styles();
  return (
    <View>
      {tileRows(tiles).map(row => (
        <View key={row.map(t => t.title).join('|')} style={s.tileRow}>
          {row.map(item => (
            <Tile key={item.title} item={item} badge={item.badge ? (badges[item.badge] ?? 0) : 0} onPress={onPress} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The settings and support rows in one card. */
export function HubRows({ rows, onPress }: { rows: HubItem[]; onPress(item: HubItem): void }) {
  const s = styles();
  return (
    <View style={s.rowsCard}>
      {rows.map((item, i) => (
        <Pressable
          key={item.title}
          style={[s.row, i < rows.length - 1 && s.rowLine]}
          onPress={() => onPress(item)}
          accessibilityLabel={`profile_row_${item.title}`}
          accessibilityRole="button"
        >
          <NQImage source={item.icon} style={s.rowIcon} tintColor={s.hint.color} />
          <Text style={s.rowTitle}>{Langs.t(item.title)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = createStyles(t => ({
  tileRow: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, marginBottom: 10 },
  tile: {
    width: '48.5%' as const,
    minHeight: 96,
    backgroundColor: t.$white,
    borderRadius: 10,
    padding: 12,
    alignItems: 'flex-start' as const,
  },
  tileIcon: { size: 30 },
  tileTitle: { marginTop: 10, fontFamily: t.$fontBold, fontSize: t.$13n, color: t.$gray1, textAlign: t.$defaultTextAlign },
  hint: { color: t.$primaryColor, fontFamily: t.$fontRegular },
  badge: {
    position: 'absolute' as const,
    top: 8,
    end: 8,
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 4,
    backgroundColor: t.$red2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  badgeText: { color: t.$white, fontFamily: t.$fontBold, fontSize: t.$12n },
  rowsCard: { backgroundColor: t.$white, borderRadius: 10, marginTop: 12, paddingHorizontal: 14 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 14 },
  rowLine: { borderBottomWidth: 1, borderBottomColor: t.$gray6 },
  rowIcon: { size: 24 },
  rowTitle: { marginStart: 12, fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray1, textAlign: t.$defaultTextAlign },
}));

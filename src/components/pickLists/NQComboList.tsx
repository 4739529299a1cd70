import { useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { keyboard } from '@platform/keyboard';
import { Langs } from '@services/langs';
import { createStyles } from '@components/theme';

export interface NQComboListProps<T = any> {
  /** Shown through `Langs.t`: a key shows its text, any other text shows unchanged. */
  value?: string;
  list?: T[];
  renderLabel?: (item: T) => string;
  onSelect?: (item: T) => void;
  /** Height of the open list; without it 40 per item. */
  maxHeight?: number | null;
  /** Laid over the frame (callers set `borderColor: "#E7E7E9"` for the light frame). */
  containerStyle?: StyleProp<ViewStyle>;
}

const ROW = 40;
const noop = () => {};
const same = (item: any) => item;

const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** An inline drop-down: one row that opens, in place, a short scrolling list of choices. */
export function NQComboList<T = any>({
  value,
  list = [],
  renderLabel = same,
  onSelect = noop,
  maxHeight = null,
  containerStyle,
}: NQComboListProps<T>) {
  const s = styles();
  const [open, setOpen] = useState(false);
  const toggle = () => {
    if (!open) keyboard.dismiss();
    animate();
    setOpen(!open);
  };
  const pick = (item: T) => {
    animate();
    setOpen(false);
    onSelect(item);
  };
  return (
    <View style={[s.frame, containerStyle]}>
      <Pressable style={s.row} onPress={toggle} accessibilityLabel="openFilter">
        <Text style={s.value} accessibilityLabel="openFilterLabel" numberOfLines={1}>
          {Langs.t(value ?? '')}
        </Text>
      </Pressable>
      {open ? (
        <ScrollView style={{ height: maxHeight ?? ROW * list.length }} nestedScrollEnabled accessibilityLabel="comboList">
          {list.map((item, i) => {
            const label = Langs.t(String(renderLabel(item) ?? ''));
            // a record item is named by what its row shows, never "[object Object]"
            const name = item !== null && typeof item === 'object' ? label : String(item);
            return (
              <Pressable key={i} style={s.item} onPress={() => pick(item)} accessibilityLabel={`Filter_item_${name}`}>
                <Text style={s.itemText}>{label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = createStyles(t => ({
  frame: { borderWidth: 1, borderColor: t.$primaryColor, borderRadius: 5, overflow: 'hidden' as const },
  row: { height: ROW, justifyContent: 'center' as const, paddingHorizontal: 12 },
  value: { textAlign: t.$defaultTextAlign, fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray2 },
  item: { height: ROW, justifyContent: 'center' as const, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: '#E7E7E9' },
  itemText: { textAlign: t.$forceRightAlign, fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray2 },
}));

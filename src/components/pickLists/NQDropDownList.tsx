import { useImperativeHandle, useState, type Ref } from 'react';
import { LayoutAnimation, Pressable, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { createStyles } from '@components/theme';

export interface DropDownEntry {
  title?: string;
  [field: string]: unknown;
}

export interface NQDropDownListHandle {
  selectedIndex(): number;
  selectedItem(): DropDownEntry | undefined;
}

export interface NQDropDownListProps {
  list?: DropDownEntry[];
  onChange?: (entry: DropDownEntry, index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Declared by callers; not read. */
  onSelect?: () => void;
  selectedIndex?: number;
  ref?: Ref<NQDropDownListHandle>;
}

const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** A one-line box that opens into titled entries and remembers the chosen one (the first at start). */
export function NQDropDownList({ list = [], onChange, containerStyle, ref }: NQDropDownListProps) {
  const s = styles();
  const [open, setOpen] = useState(false);
  const [index, setIndex] = useState(0);
  useImperativeHandle(ref, () => ({ selectedIndex: () => index, selectedItem: () => list[index] }), [index, list]);
  const choose = (entry: DropDownEntry, i: number) => {
    setIndex(i);
    animate();
    setOpen(false);
    onChange?.(entry, i);
  };
  return (
    <View style={[s.box, { maxHeight: open ? 200 : 40 }, containerStyle]}>
      <Pressable
        style={[s.row, open && s.rowOpen]}
        onPress={() => {
          animate();
          setOpen(!open);
        }}
        accessibilityLabel="dropDownList"
      >
        <Text style={s.text}>{list[index]?.title ?? ''}</Text>
      </Pressable>
      {open ? (
        <ScrollView style={s.list} nestedScrollEnabled>
          {list.map((entry, i) => (
            <Pressable key={i} style={s.row} onPress={() => choose(entry, i)} accessibilityLabel={`dropDownItem_${i}`}>
              <Text style={s.text}>{entry.title}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = createStyles(t => ({
  box: { borderWidth: 1, borderColor: '#18A8AA', borderRadius: 5, margin: 10, overflow: 'hidden' as const },
  row: { height: 40, justifyContent: 'center' as const, paddingHorizontal: 12 },
  rowOpen: { borderBottomWidth: 1, borderBottomColor: '#18A8AA' },
  list: { height: 160 },
  text: { textAlign: t.$defaultTextAlign, fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray2 },
}));

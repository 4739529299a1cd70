/*
 * Draws the caller's tags as chips in a pressable box and keeps no state of its own. The list
 * comes in through props and a tap on a chip hands the owner a filtered copy, so a chip goes away
 * only when the owner renders again with that list. Taps on the box are just reported; adding a
 * tag is up to the owner.
 */
import { Pressable, Text, View } from 'react-native';
import { NQImage } from '@components/icons';
import { createStyles } from '@components/theme';
import type { Tag } from './NQTag';

export interface NQAutoCompleteTagsProps {
  tags?: Tag[];
  placeholder?: string;
  onPress?: () => void;
  /**
   * Gets the whole remaining list, not the removed tag. Tags that share an id leave together, and
   * so do all tags without an id.
   */
  onTagsChange?: (tags: Tag[]) => void;
}

const noop = () => {};

/** A framed box of tag chips: a tap on a chip removes it, a tap elsewhere asks the owner to add. */
export function NQAutoCompleteTags({ tags = [], placeholder = '', onPress = noop, onTagsChange = noop }: NQAutoCompleteTagsProps) {
  const s = styles();
  // The index in the key keeps keys distinct when ids repeat: ids 1, 1, 2 give "1_0", "1_1",
  // "2_2".
  return (
    <Pressable style={s.box} onPress={onPress} accessibilityLabel="autoCompleteTags">
      <View style={s.chips}>
        {tags.length === 0 ? <Text style={s.placeholder}>{placeholder}</Text> : null}
        {tags.map((tag, i) => (
          <Pressable
            key={`${String(tag.id)}_${i}`}
            style={s.chip}
            onPress={() => onTagsChange(tags.filter(t => t.id !== tag.id))}
            accessibilityLabel={`autoCompleteTag_${i}`}
          >
            <Text style={s.chipText}>{tag.name_en}</Text>
            <NQImage source="close" style={{ width: 10, height: 10 }} tintColor="#0F52AA" />
          </Pressable>
        ))}
      </View>
      <NQImage source="ic_arrow_down4" style={s.arrow} tintColor="#A2A2A8" />
    </Pressable>
  );
}

const styles = createStyles(t => ({
  box: { borderWidth: 1, borderColor: '#E7E7E9', borderRadius: 6, minHeight: 45, paddingEnd: 30, paddingStart: 12, paddingTop: 12 },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  placeholder: { color: '#74747C', textAlign: t.$defaultTextAlign, fontFamily: t.$fontRegular, fontSize: t.$14n, flex: 1 },
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: 32,
    borderRadius: 5,
    backgroundColor: '#E6EEF8',
    paddingHorizontal: 10,
    marginEnd: 12,
    marginBottom: 12,
  },
  chipText: { color: '#0F52AA', fontFamily: t.$fontRegular, fontSize: t.$12n, marginEnd: 6 },
  arrow: { position: 'absolute' as const, top: 16, end: 14, width: 12, height: 12 },
}));

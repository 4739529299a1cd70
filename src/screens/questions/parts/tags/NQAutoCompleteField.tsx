import { Pressable, View } from 'react-native';
import type { AppNavigation } from '@services/routes';
import { createStyles, useAppNavigation } from '@components';
import { NQTag } from './NQTag';
import { withoutTag, type AnswerTag } from './tags';

export interface NQAutoCompleteFieldProps {
  tags?: AnswerTag[];
  onTagsChange: (tags: AnswerTag[]) => void;
  placeholder?: string;
}

/** The answer-tag field: the picked chips (a press removes one) and the chip that opens the search. */
export function NQAutoCompleteFieldX({ tags = [], onTagsChange, placeholder = '', navigation }: NQAutoCompleteFieldProps & { navigation: AppNavigation }) {
  const s = styles();
  const list = Array.isArray(tags) ? tags : [];
  const openSearch = () => navigation.push('NQChooseTagsView', { tags: list, onTagsChange });
  return (
    <Pressable style={s.box} onPress={openSearch} accessibilityLabel="answer_tags_field">
      <View style={s.chips}>
        {list.map((tag, i) => (
          <NQTag
            key={`${String(tag.id)}-${i}`}
            item={tag}
            onPress={() => onTagsChange(withoutTag(list, tag.id))}
            accessibilityLabel={`answer_tag_${tag.id}`}
          />
        ))}
        <NQTag item={{ title: placeholder }} isAddBtn onPress={openSearch} accessibilityLabel="answer_tag_add" />
      </View>
    </Pressable>
  );
}

/** The field with the navigation of the screen it stands in. */
export function NQAutoCompleteField(props: NQAutoCompleteFieldProps) {
  const navigation = useAppNavigation();
  return <NQAutoCompleteFieldX {...props} navigation={navigation} />;
}

/** What the answer box uses: the field with only these three props. */
export function NQAutoCompleteContainer({ placeholder, tags, onTagsChange }: NQAutoCompleteFieldProps) {
  return <NQAutoCompleteField placeholder={placeholder} tags={tags} onTagsChange={onTagsChange} />;
}

const styles = createStyles(t => ({
  box: {
    borderWidth: 1,
    borderColor: t.$gray5 ?? '#D1D1D3',
    borderRadius: 6,
    padding: 8,
    marginTop: 12,
    minHeight: 46,
  },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 6, alignItems: 'center' as const },
}));

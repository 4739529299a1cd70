import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, Pressable, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { device } from '@platform/device';
import { isRTL } from '@platform/direction';
import { Langs } from '@services';
import type { ScreenProps } from '@services/routes';
import { NQNavigationItem, createStyles } from '@components';
import type { AnswerTag } from '../parts/tags/tags';
import { useChooseTags } from './useChooseTags';

const FOCUS_DELAY_MS = 800;
const keyOf = (t: AnswerTag) => String(t.id);

/** Searching the server's tags for an answer; a pick goes back with it first in the list. */
export default function NQChooseTagsView({ route, navigation }: ScreenProps<'NQChooseTagsView'>) {
  const s = styles();
  const params = route.params ?? {};
  const search = useChooseTags(params.tags as AnswerTag[] | undefined, params.onTagsChange);
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  // the screen has no header: its search bar starts below the status bar
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const focus = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(focus);
  }, []);

  const { handBack } = search;
  useEffect(() => navigation.addListener('blur', handBack), [navigation, handBack]);

  return (
    <KeyboardAvoidingView style={[s.page, { paddingTop: insets.top }]} behavior={device.os() === 'ios' ? 'height' : undefined}>
      <View style={s.searchRow}>
        <NQNavigationItem mode="back" onPress={() => navigation.pop()} />
        <TextInput
          ref={input}
          style={s.input}
          value={search.keyword}
          onChangeText={search.setKeyword}
          placeholder={Langs.t('selectSymptoms')}
          placeholderTextColor={s.placeholder.color}
          returnKeyType="search"
          accessibilityLabel="text_field_tag_search"
        />
        {search.loading ? <ActivityIndicator size="small" color={s.placeholder.color} testID="tag_search_loading" /> : null}
      </View>
      {!isRTL() && search.result.length === 0 ? <Text style={s.caption}>Tags are available in ARABIC only</Text> : null}
      <FlatList
        data={search.result}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="none"
        ItemSeparatorComponent={() => <View style={s.line} />}
        renderItem={({ item }) => (
          <Pressable
            style={s.row}
            onPress={() => {
              search.pick(item);
              navigation.pop();
            }}
            accessibilityRole="button"
            accessibilityLabel={`tag_result_${item.id}`}
          >
            <Text style={s.rowText}>{item.tag_name ?? ''}</Text>
          </Pressable>
        )}
      />
    </KeyboardAvoidingView>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  searchRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    height: 52,
    paddingEnd: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  input: {
    flex: 1,
    height: 44,
    fontFamily: t.$fontRegular,
    fontSize: t.$14n ?? 14,
    color: t.$gray1,
    textAlign: t.$defaultTextAlign,
  },
  placeholder: { color: t.$gray4 ?? '#A2A2A8' },
  caption: { fontFamily: t.$fontRegular, fontSize: t.$13n ?? 13, color: t.$gray4, padding: 16 },
  line: { height: 1, backgroundColor: t.$gray6 ?? '#E7E7E9' },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { fontFamily: t.$fontRegular, fontSize: t.$14n ?? 14, color: t.$gray1, textAlign: 'left' as const },
}));

import { Pressable, ScrollView, Text, View } from 'react-native';
import type { ScreenProps } from '@services/routes';
import { createStyles } from '@components';

interface SimilarAnswer {
  question_body?: string | null;
  body?: string | null;
}

/** Similar earlier answers; a press hands the answer's text back and closes. */
export default function NQRecycleDoctorAnswer({ route, navigation }: ScreenProps<'NQRecycleDoctorAnswer'>) {
  const s = styles();
  const data = (Array.isArray(route.params?.data) ? route.params.data : []) as SimilarAnswer[];
  const callback = route.params?.callback;
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content}>
      {data.map((item, i) => (
        <Pressable
          key={`${i}-${item.question_body ?? ''}`}
          onPress={() => {
            callback?.(item.body ?? '');
            navigation.pop();
          }}
          accessibilityLabel={`similar_answers_item_${i}`}
        >
          <Text style={s.title} accessibilityLabel={`similar_answers_title_${i}`}>
            {item.question_body ?? ''}
          </Text>
          <Text style={s.body} accessibilityLabel={`similar_answers_body_${i}`}>
            {item.body ?? ''}
          </Text>
          <View style={s.line} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  title: { fontFamily: t.$fontBold, fontSize: t.$14n ?? 14, color: t.$primaryColor, textAlign: t.$defaultTextAlign },
  body: { fontFamily: t.$fontRegular, fontSize: t.$13n ?? 13, color: t.$gray2, marginTop: 6, textAlign: t.$defaultTextAlign },
  line: { height: 1, backgroundColor: t.$gray6 ?? '#E7E7E9', marginVertical: 12 },
}));

import { ScrollView, Text, View } from 'react-native';
import { Langs } from '@services/langs';
import { miniMode } from '@services/deviceQueries';
import type { ScreenProps } from '@services/routes';
import { NQButton, NQComboList, NQTextField } from '@components';
import { createStyles } from '@components/theme';
import { ADVICE_BODY_MAX, ADVICE_TITLE_MAX, type Category } from './adviceForm';
import { useAddAdvice } from './useAddAdvice';

const nameOf = (item: Category) => item.name;

/** A short medical advice: a title, up to 250 characters of text and a category. */
export default function NQAddAdviceWeb(_props: ScreenProps<'NQAddAdviceWeb'>) {
  const s = styles();
  const form = useAddAdvice();
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
      <NQTextField
        ref={form.titleField}
        placeholder={Langs.t('add_advice_title')}
        multiline
        expandable
        fullBorder
        animatedPlaceholder={false}
        maxLength={ADVICE_TITLE_MAX}
        onChangeText={form.clearError}
        accessibilityLabel="advice_title"
        style={s.field}
      />
      <NQTextField
        placeholder={Langs.t('add_advice_body')}
        multiline
        expandable
        fullBorder
        animatedPlaceholder={false}
        minHeight={138}
        maxLength={ADVICE_BODY_MAX}
        onChangeText={text => form.setDescription(text)}
        accessibilityLabel="advice_body"
        style={s.field}
      />
      <Text style={s.hint}>{Langs.t('advice_body_limit')}</Text>
      <NQComboList<Category>
        value={form.category?.name ?? Langs.t('advice_choose_type')}
        list={form.choices}
        renderLabel={nameOf}
        maxHeight={160}
        onSelect={form.setCategory}
        containerStyle={s.combo}
      />
      {form.errorMsg ? (
        <Text style={s.error} accessibilityLabel="advice_error">
          {form.errorMsg}
        </Text>
      ) : null}
      <View style={miniMode() ? s.buttonRowPhone : s.buttonRow}>
        <NQButton
          ref={form.button}
          label={Langs.t('sendAdvice')}
          onPress={() => void form.publish()}
          accessibilityLabel="send_advice"
          containerStyle={miniMode() ? s.buttonPhone : s.button}
        />
      </View>
    </ScrollView>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: t.$white },
  content: { padding: 16, gap: 12 },
  field: { marginBottom: 0 },
  hint: { fontFamily: t.$fontRegular, fontSize: t.$13n, color: t.$gray3, textAlign: t.$defaultTextAlign },
  combo: { borderColor: '#E7E7E9' },
  error: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: '#D90C43', textAlign: t.$defaultTextAlign },
  buttonRowPhone: { alignItems: 'center' as const, marginTop: 8 },
  buttonRow: { alignItems: 'flex-end' as const, marginTop: 8 },
  buttonPhone: { width: '90%' as const },
  button: { width: 230 },
}));

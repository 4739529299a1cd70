import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, Text, View } from 'react-native';
import { device } from '@platform/device';
import { ifIphoneX } from '@services/edition';
import { Langs } from '@services/langs';
import type { ScreenProps } from '@services/routes';
import { NQButton, NQImage, NQTextField } from '@components';
import { createStyles, theme } from '@components/theme';
import type { PersonalField } from './personalProfile';
import { usePersonalProfile } from './usePersonalProfile';

/** The doctor's personal details: names, contact and summary. */
export default function NQEditPersonalProfile({ route }: ScreenProps<'NQEditPersonalProfile'>) {
  const s = styles();
  const t = theme();
  const p = usePersonalProfile(route.params?.user);
  const top = ifIphoneX(60, device.getModel() === 'iPhone' ? 60 : 30);

  const field = (name: PersonalField, label: string, extra: Record<string, unknown> = {}, defaultValue = p.initial[name]): ReactNode => {
    const lit = p.highLighted === name;
    return (
      <View key={name}>
        <Text style={[s.label, lit && s.labelLit]} accessibilityLabel={`label_${name}`}>
          {Langs.t(label)}
        </Text>
        <View style={lit ? s.inputLit : null} testID={lit ? `highlighted_${name}` : undefined}>
          <NQTextField ref={p.fields[name]} accessibilityLabel={name} placeholder={Langs.t(label)} defaultValue={defaultValue} {...extra} />
        </View>
      </View>
    );
  };
  const supportLink = (subject: string, label: string) => (
    <Pressable onPress={() => p.mailSupport(subject)} accessibilityRole="link" accessibilityLabel={label}>
      <Text style={s.link}>{Langs.t('drSupportEmail')}</Text>
    </Pressable>
  );

  return (
    <View style={s.screen}>
      <View style={[s.header, { paddingTop: top }]}>
        <Pressable onPress={p.close} accessibilityRole="button" accessibilityLabel="editor_close" hitSlop={10} style={s.close}>
          <NQImage source="ic_close4" style={s.close} tintColor={t.$gray1} />
        </Pressable>
        <Text style={s.title}>{Langs.t('editProfile')}</Text>
        <View style={s.close} />
      </View>
      <KeyboardAvoidingView style={s.body} behavior={device.os() === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={100}>
        <ScrollView ref={p.scroll as any} keyboardShouldPersistTaps="handled" contentContainerStyle={s.scroll}>
          <View style={s.box} onLayout={e => p.onBoxLayout('box1', e.nativeEvent.layout.y)}>
            {field('nameAr', 'nameArLabel', { editable: false })}
            {field('nameEn', 'nameEnLabel', { mandatory: true })}
            <Text style={s.note}>{Langs.t('editNameNote')}</Text>
            {supportLink('editNameEmailSubject', 'support_mail_name')}
          </View>
          <View style={s.box}>
            <Text style={s.label}>{Langs.t('specialty')}</Text>
            <NQTextField accessibilityLabel="specialty" placeholder={Langs.t('specialty')} defaultValue={p.initial.specialty} editable={false} />
            <Text style={s.note}>{Langs.t('editNameSpecialty')}</Text>
            {supportLink('editSpecialityEmailSubject', 'support_mail_specialty')}
          </View>
          <View style={s.box} onLayout={e => p.onBoxLayout('box2', e.nativeEvent.layout.y)}>
            {field('email', 'email', { keyboardType: 'email-address' })}
            {field('mobile', 'mob', { editable: false, onFocus: p.changePhone })}
            {field('tel', 'tel', { keyboardType: 'phone-pad' })}
            {field('fax', 'fax', { keyboardType: 'numeric' })}
            {field('summary', 'summary', { multiline: true, minHeight: 90 })}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={s.bar}>
        <NQButton label={Langs.t('updateCta')} onPress={() => void p.save()} accessibilityLabel="editor_save" />
      </View>
    </View>
  );
}

const styles = createStyles(t => ({
  screen: { flex: 1, backgroundColor: t.$backgroundColor },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: t.$white,
  },
  close: { width: 26, height: 26 },
  title: { flex: 1, fontFamily: t.$fontBold, fontSize: t.$16n, color: t.$gray1, textAlign: 'center' as const },
  body: { flex: 1 },
  scroll: { padding: 16 },
  box: { backgroundColor: t.$white, borderRadius: 8, padding: 16, marginBottom: 12 },
  label: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray1, textAlign: t.$defaultTextAlign as 'left', marginTop: 8, marginBottom: 6 },
  labelLit: { fontFamily: t.$fontBold, color: t.$secondaryColor },
  inputLit: { borderWidth: 1, borderColor: t.$secondaryColor, borderRadius: 6 },
  note: { fontFamily: t.$fontRegular, fontSize: t.$12n, color: t.$gray3, textAlign: t.$defaultTextAlign as 'left', marginTop: 8 },
  link: { fontFamily: t.$fontBold, fontSize: t.$12n, color: t.$primaryColor, textAlign: t.$defaultTextAlign as 'left', marginTop: 4 },
  bar: { borderTopWidth: 1, borderTopColor: t.$gray6, padding: 16, backgroundColor: t.$white },
}));

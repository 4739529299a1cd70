import type { ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, Text, View } from 'react-native';
import { device } from '@platform/device';
import { ifIphoneX } from '@services/edition';
import { Langs } from '@services/langs';
import { NQButton, NQImage, NQLoader } from '@components';
import { createStyles, theme } from '@components/theme';
import type { ProfileEditor } from './useProfileEditor';

export interface EditorFrameProps {
  title: string;
  /** The screen's editor: its phase, retry, close, save label and saving state. */
  editor: Pick<ProfileEditor, 'phase' | 'retry' | 'close' | 'buttonLabel' | 'saving'>;
  onSave: () => void;
  /** In place of the editor's own add/update label. */
  buttonLabel?: string;
  /** The boards editor shows no loader over its bar. */
  withLoader?: boolean;
  children?: ReactNode;
}

/** Header with the close icon, the form's white box, and the save bar. */
export function EditorFrame({ title, editor, onSave, buttonLabel = editor.buttonLabel, withLoader = true, children }: EditorFrameProps) {
  const { phase, retry: onRetry, close: onClose, saving } = editor;
  const s = styles();
  const t = theme();
  if (phase === 'loading') {
    return (
      <View style={s.centre} testID="editor_loading">
        <ActivityIndicator size="large" color={t.$gray4} />
      </View>
    );
  }
  const top = ifIphoneX(60, device.getModel() === 'iPhone' ? 60 : 30);
  return (
    <View style={s.screen}>
      <View style={[s.header, { paddingTop: top }]}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="editor_close" hitSlop={10} style={s.close}>
          <NQImage source="ic_close4" style={s.closeIcon} tintColor={t.$gray1} />
        </Pressable>
        <Text style={s.title}>{Langs.t(title)}</Text>
        <View style={s.close} />
      </View>
      {phase === 'failed' ? (
        <View style={s.failed} testID="editor_failed">
          <NQLoader visible reloadMode onReload={onRetry} />
        </View>
      ) : (
        <KeyboardAvoidingView style={s.body} behavior={device.os() === 'ios' ? 'padding' : undefined}>
          <ScrollView bounces={false} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={s.scroll}>
            <View style={s.box}>{children}</View>
          </ScrollView>
          <View style={s.bar}>
            <NQButton label={Langs.t(buttonLabel)} onPress={onSave} accessibilityLabel="editor_save" />
            {withLoader && saving ? <NQLoader visible containerStyle={s.loader} /> : null}
          </View>
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

/** A label over a field of the form. */
export function FieldLabel({ text }: { text: string }) {
  const s = styles();
  return <Text style={s.label}>{Langs.t(text)}</Text>;
}

const styles = createStyles(t => ({
  screen: { flex: 1, backgroundColor: t.$backgroundColor },
  centre: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: t.$backgroundColor },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: t.$white,
  },
  close: { width: 26, height: 26 },
  closeIcon: { width: 26, height: 26 },
  title: { fontFamily: t.$fontBold, fontSize: t.$16n, color: t.$gray1, textAlign: 'center' as const, flex: 1 },
  failed: { flex: 1, minHeight: 320 },
  body: { flex: 1 },
  scroll: { padding: 16 },
  box: { backgroundColor: t.$white, borderRadius: 8, padding: 16 },
  bar: { borderTopWidth: 1, borderTopColor: t.$gray6, padding: 16, backgroundColor: t.$white },
  loader: { position: 'absolute' as const, top: 0, bottom: 0, start: 0, end: 0 },
  label: {
    fontFamily: t.$fontBold,
    fontSize: t.$14n,
    color: t.$gray1,
    textAlign: t.$defaultTextAlign as 'left',
    marginTop: 12,
    marginBottom: 6,
  },
}));

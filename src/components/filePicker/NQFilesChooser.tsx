/*
 * Shows an upload box that opens the file action sheet and passes the result to the owner. A tap
 * runs showActions, which waits for openFileReader, gives each picked record a new name with
 * renamePicked and then calls onSelectFile. The box keeps no record of what was picked, so showing
 * the files and setting the error text are the owner's work.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Langs } from '@services/langs';
import { NQImage } from '@components/icons';
import { createStyles, theme } from '@components/theme';
import type { actionSheetItem } from '@components/NQActionSheet';
import { openFileReader, renamePicked, type fileObject } from './index';

export interface NQFilesChooserProps {
  /**
   * A list when the pick came from the photo library, even for one photo; a single record from the
   * camera or the PDF row. A record without a name arrives as null.
   */
  onSelectFile?: (picked: fileObject | null | Array<fileObject | null>) => void;
  /**
   * Only "pdf" makes a difference: it adds the document row. Camera and library are offered
   * whatever the list holds.
   */
  supportedFiles?: string[];
  extraActions?: actionSheetItem[];
  forceRTL?: boolean;
  enabled?: boolean;
  errorLbl?: string;
  style?: StyleProp<ViewStyle>;
}

const noop = () => {};

/** A dashed upload box; what is picked comes back under new random names. */
export function NQFilesChooser({
  onSelectFile = noop,
  supportedFiles = ['image'],
  extraActions,
  forceRTL = false,
  enabled = true,
  errorLbl = '',
  style,
}: NQFilesChooserProps) {
  const s = styles();
  const showActions = async () => {
    if (!enabled) return;
    const result = await openFileReader({
      enablePDF: supportedFiles.includes('pdf'),
      extraActions,
      enableForceRTL: forceRTL,
      multiple: true,
    });
    // Closing the sheet or cancelling a picker gives null, and the owner is then not called.
    if (!result) return;
    onSelectFile(Array.isArray(result) ? result.map(renamePicked) : renamePicked(result));
  };
  return (
    <View style={style}>
      <Pressable style={s.box} onPress={() => void showActions()} accessibilityLabel="files_chooser">
        <NQImage source="ic_attachments3" style={{ width: 20, height: 20 }} tintColor={theme().$primaryColor} />
        <Text style={[s.text, forceRTL && s.textAr]}>{forceRTL ? 'اضغط هنا لاضافة ملف' : Langs.t('clickToUpload')}</Text>
      </Pressable>
      {errorLbl ? <Text style={s.error}>{errorLbl}</Text> : null}
    </View>
  );
}

const styles = createStyles(t => ({
  box: {
    height: 70,
    borderWidth: 1,
    borderStyle: 'dashed' as const,
    borderColor: '#D1D1D3',
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.02)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  text: { marginTop: 6, color: t.$gray3, fontFamily: t.$fontRegular, fontSize: t.$12n },
  textAr: { fontFamily: t.$fontRegularAr },
  error: { color: '#D90C43', fontSize: t.$12n, marginTop: 4, fontFamily: t.$fontRegular },
}));

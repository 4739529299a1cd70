import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { WheelPicker, type PickerMode } from '@platform/dateTimePicker';
import { ifIphoneX, Langs } from '@services';
import { createStyles } from '@components/theme';

export interface PickerSheetProps {
  mode: PickerMode;
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Turning the wheels changes only the picker's date. */
  onTurn(date: Date): void;
  onSave(date: Date): void;
  onClose(): void;
}

/** The wheel picker in a sheet over a dimmed screen (iOS, and the browser's inputs on the web). */
export function PickerSheet({
  mode,
  date,
  minimumDate,
  maximumDate,
  onTurn,
  onSave,
  onClose,
}: PickerSheetProps) {
  const s = styles();
  const [shown, setShown] = useState(date);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <Pressable style={s.dim} onPress={onClose} accessibilityLabel="picker_outside">
        <Pressable style={[s.sheet, { paddingBottom: 16 + ifIphoneX(25, 0) }]} onPress={() => {}}>
          <WheelPicker
            value={shown}
            mode={mode}
            locale="en"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            testID="text_field_picker"
            onChange={d => {
              setShown(d);
              onTurn(d);
            }}
          />
          <Pressable style={s.save} onPress={() => onSave(shown)} accessibilityLabel="picker_save">
            <Text style={s.saveText}>{Langs.t('save')}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = createStyles(t => ({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' as const },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 8 },
  save: {
    marginHorizontal: 16,
    minHeight: 48,
    borderRadius: 6,
    backgroundColor: t['$primaryColor'],
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  saveText: { fontFamily: t['$fontBold'], fontSize: t['$14n'], color: '#FFFFFF' },
}));

import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { WheelPicker, blankUntilPicked, type PickerMode } from '@platform/dateTimePicker';
import { ifIphoneX, Langs } from '@services';
import { createStyles } from '@components/theme';

export interface PickerSheetProps {
  mode: PickerMode;
  date: Date;
  /** The field holds no value yet. */
  blank?: boolean;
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
  blank = false,
  minimumDate,
  maximumDate,
  onTurn,
  onSave,
  onClose,
}: PickerSheetProps) {
  const s = styles();
  const [shown, setShown] = useState(date);
  // a picker that shows nothing yet has nothing to save
  const [waiting, setWaiting] = useState(blank && blankUntilPicked);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <Pressable style={s.dim} onPress={onClose} accessibilityLabel="picker_outside">
        <Pressable style={[s.sheet, { paddingBottom: 16 + ifIphoneX(25, 0) }]} onPress={() => {}}>
          <WheelPicker
            value={shown}
            mode={mode}
            blank={blank}
            locale="en"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            testID="text_field_picker"
            onChange={d => {
              setShown(d);
              setWaiting(false);
              onTurn(d);
            }}
          />
          <Pressable
            style={[s.save, waiting && s.waiting]}
            onPress={() => onSave(shown)}
            disabled={waiting}
            accessibilityState={{ disabled: waiting }}
            accessibilityLabel="picker_save"
          >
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
  waiting: { opacity: 0.5 },
  saveText: { fontFamily: t['$fontBold'], fontSize: t['$14n'], color: '#FFFFFF' },
}));

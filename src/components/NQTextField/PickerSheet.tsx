import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { WheelPicker, blankUntilPicked, type PickerMode } from '@platform/dateTimePicker';
import { ifIphoneX, Langs } from '@services';
import { createStyles } from '@components/theme';
import { FieldError } from './FieldError';
import { clampDay, dayOutside, pickedText } from './rules';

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
  // it opens inside its bounds: a wheel shows the bound, and saving as it opened saves that
  const [shown, setShown] = useState(() => (mode === 'date' ? clampDay(date, minimumDate, maximumDate) : date));
  // a picker that shows nothing yet has nothing to save
  const [waiting, setWaiting] = useState(blank && blankUntilPicked);
  // a date typed into the browser's input is not held to its min and max: the sheet says why it
  // cannot save it, and keeps it for the doctor to mend
  const outside = mode === 'date' && !waiting && dayOutside(shown, minimumDate, maximumDate);
  const cannotSave = waiting || outside;
  // each date reads left to right inside either language's sentence
  const bound = (d?: Date) => (d ? `\u2066${pickedText(d, 'date')}\u2069` : '');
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
          <FieldError
            text={outside ? Langs.t('rangeValidationFromTo', bound(minimumDate), bound(maximumDate)) : ''}
            style={s.range}
            accessibilityLabel="picker_range_error"
          />
          <Pressable
            style={[s.save, cannotSave && s.waiting]}
            onPress={() => {
              if (!cannotSave) onSave(shown);
            }}
            disabled={cannotSave}
            accessibilityState={{ disabled: cannotSave }}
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
  range: { marginHorizontal: 16, marginTop: 0, marginBottom: 12 },
  saveText: { fontFamily: t['$fontBold'], fontSize: t['$14n'], color: '#FFFFFF' },
}));

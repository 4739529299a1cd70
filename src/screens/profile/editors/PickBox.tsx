import { Pressable, Text, View } from 'react-native';
import { Langs } from '@services/langs';
import { NQActionSheet, NQAutoCompleteActionSheet, type autoCompleteItem } from '@components';
import { createStyles } from '@components/theme';

export interface PickBoxProps {
  /** The chosen value's name; empty shows the placeholder. */
  value: string;
  placeholder?: string;
  onPress: () => void;
  error?: boolean;
  accessibilityLabel: string;
}

/** A tappable box showing a choice made in a search sheet. */
export function PickBox({ value, placeholder, onPress, error = false, accessibilityLabel }: PickBoxProps) {
  const s = styles();
  return (
    <View>
      <Pressable style={s.box} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
        <Text style={[s.text, !value && s.placeholder]} numberOfLines={1}>
          {value || (placeholder ? Langs.t(placeholder) : '')}
        </Text>
      </Pressable>
      {error ? (
        <Text style={s.error} accessibilityLabel={`${accessibilityLabel}_error`}>
          {Langs.t('requiredField')}
        </Text>
      ) : null}
    </View>
  );
}

/** Opens the one-choice search sheet of a type; the first chosen item is handed on. */
export function openSearchSheet(type: string, title: string, placeholder: string, onPick: (item: autoCompleteItem) => void): void {
  NQActionSheet.show({
    customView: (
      <NQAutoCompleteActionSheet
        type={type}
        title={Langs.t(title)}
        placeholder={Langs.t(placeholder)}
        rightButton={Langs.t('add')}
        leftButton={Langs.t('cancel')}
        onAddData={items => {
          if (items[0]) onPick(items[0]);
        }}
      />
    ),
  });
}

const styles = createStyles(t => ({
  box: {
    minHeight: 45,
    borderWidth: 1,
    borderColor: '#E7E7E9',
    borderRadius: 6,
    paddingHorizontal: 16,
    justifyContent: 'center' as const,
  },
  text: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray1, textAlign: t.$defaultTextAlign as 'left' },
  placeholder: { color: '#A2A2A8' },
  error: { fontFamily: t.$fontRegular, fontSize: t.$12n, color: t.$red1, marginTop: 4, textAlign: t.$defaultTextAlign as 'left' },
}));

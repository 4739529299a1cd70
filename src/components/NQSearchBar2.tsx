import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { NQImage } from '@components/icons';
import { isRTL } from '@platform/direction';
import { device } from '@platform/device';
import { ifIphoneX } from '@services';
import { createStyles, theme } from '@components/theme';

export interface NQSearchBar2Props {
  placeholder?: string;
  autoFocus?: boolean;
  /** Read once, when the bar is created. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** When given, the search button becomes a back arrow that calls it. */
  onBackClick?: () => void;
  onCloseClick?: () => void;
  forceRight?: boolean;
  /** Accepted; has no effect. */
  clearOnSubmit?: boolean;
}

const noop = () => {};

/** A search box laid over the top of a screen. */
export function NQSearchBar2({
  placeholder = '',
  autoFocus = false,
  value = '',
  onChangeText = noop,
  onBackClick,
  onCloseClick,
  forceRight = false,
}: NQSearchBar2Props) {
  const s = styles();
  const [text, setText] = useState(value);
  const [, setFocused] = useState(false);
  const input = useRef<any>(null);
  const rtl = isRTL();
  const focusInput = () => input.current?.focus();

  const close = (
    <Pressable
      key="close"
      style={s.button}
      onPress={() => (onCloseClick ? onCloseClick() : focusInput())}
      accessibilityLabel="search_bar_close"
    >
      <NQImage source="ic_close" style={s.closeIcon} tintColor="#18A8AA" />
    </Pressable>
  );
  const mirrored = rtl || forceRight;
  const search = (
    <Pressable
      key="search"
      style={s.button}
      onPress={() => (onBackClick ? onBackClick() : focusInput())}
      accessibilityLabel={onBackClick ? 'search_bar_back' : 'search_bar_search'}
    >
      <NQImage
        source={onBackClick ? 'navi_back' : 'ic_search'}
        style={[s.searchIcon, mirrored ? s.mirror : null]}
        tintColor={theme()['$primaryColor']}
      />
    </Pressable>
  );
  const field = (
    <TextInput
      key="input"
      ref={input}
      style={[s.input, { textAlign: rtl || forceRight ? 'right' : 'left' }]}
      value={text}
      placeholder={placeholder}
      placeholderTextColor="#A2A2A8"
      autoFocus={autoFocus}
      returnKeyType="search"
      submitBehavior="blurAndSubmit"
      selectionColor="#18A8AA"
      cursorColor="#18A8AA"
      underlineColorAndroid="transparent"
      accessibilityLabel="search_bar_input"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChangeText={t => {
        setText(t);
        onChangeText(t);
      }}
    />
  );

  // Pieces from the physical left to the physical right.
  const order = forceRight ? [close, field, search] : rtl ? [close, field, search] : [search, field, close];
  const top = device.os() === 'ios' ? ifIphoneX(50, 20) : 0;

  return (
    <View style={s.layer} pointerEvents="box-none">
      <View style={[s.bar, { marginTop: top + 7 }]} testID="search_bar">
        {order}
      </View>
    </View>
  );
}

const styles = createStyles(t => ({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  // Laid out by physical sides so the pieces stand where the design puts them in both languages.
  bar: {
    direction: 'ltr' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    height: 40,
    marginHorizontal: 16,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
  },
  button: { paddingHorizontal: 11, height: 40, justifyContent: 'center' as const },
  closeIcon: { width: 14, height: 14 },
  searchIcon: { width: 18, height: 18 },
  mirror: { transform: [{ scaleX: -1 }] },
  input: {
    flex: 1,
    height: 40,
    fontFamily: t['$fontRegular'],
    fontSize: t['$14n'],
    color: t['$gray1'],
    paddingVertical: 0,
  },
}));

export default NQSearchBar2;

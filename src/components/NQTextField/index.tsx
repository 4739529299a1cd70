import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NQImage } from '@components/icons';
import { device } from '@platform/device';
import { keyboard } from '@platform/keyboard';
import { Langs } from '@services';
import { createStyles, theme } from '@components/theme';
import { contentHeight, readsContentHeight, showStart } from './contentHeight';
import { PartLoadFailed } from '../lazyPart';
import { FieldError } from './FieldError';
import { loadPickers, pickersNow, type Pickers } from './pickers';
import { firstFailure, pickedText, pickerBounds, type TextRule } from './rules';

export { twoDigit, firstFailure, pickedText, pickerBounds } from './rules';
export { FieldError } from './FieldError';
export type { TextRule } from './rules';

export type TextFieldType = 'text' | 'date' | 'time' | 'list';

/** The field contract: what forms call on a field through its reference. */
export interface NQTextFieldHandle {
  value(): string;
  validate(show?: boolean): boolean;
  showErrorMsg(text: string): void;
  onChangeText(text: string): void;
  setValue(text: string): void;
  clear(): void;
  focus(): void;
  blur(): void;
}

export interface NQTextFieldProps {
  type?: TextFieldType;
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  mandatory?: boolean;
  regex?: TextRule[];
  customValidation?: (text: string) => string | undefined | null;
  formatText?: (text: string) => string;
  onChangeText?: (text: string, field: NQTextFieldHandle) => void;
  onFocus?: (field: NQTextFieldHandle) => void;
  onBlur?: (field: NQTextFieldHandle) => void;
  onSubmitEditing?: (...args: any[]) => void;
  onKeyPress?: (...args: any[]) => void;
  editable?: boolean;
  disabled?: boolean;
  multiline?: boolean;
  expandable?: boolean;
  minHeight?: number;
  maxLength?: number;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoFocus?: boolean;
  fullBorder?: boolean;
  leftIcon?: string;
  rightIcon?: string;
  rightIconStyle?: StyleProp<ViewStyle>;
  list?: string[];
  enableMinDate?: boolean;
  minDate?: Date;
  enableMaxDate?: boolean;
  maxDate?: Date;
  initialDate?: Date;
  is12Hour?: boolean;
  externalErrorView?: (error: string) => void;
  animatedPlaceholder?: boolean;
  hideCaption?: boolean;
  placeholderStyle?: StyleProp<TextStyle>;
  placeholderTextSize?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  /** Accepted from newer forms; the field looks the same. */
  newDesign?: boolean;
  ref?: Ref<NQTextFieldHandle>;
  [other: string]: unknown;
}

const noop = () => {};
const same = (t: string) => t;
const PLAIN_RETURN = new Set(['number-pad', 'numeric', 'phone-pad']);

/** The one input field of the app: free text, a date, a time, or a choice from a list. */
export function NQTextField(props: NQTextFieldProps) {
  const {
    type = 'text',
    value,
    defaultValue,
    placeholder,
    formatText = same,
    editable = true,
    disabled = false,
    multiline = false,
    expandable = false,
    minHeight = 0,
    maxLength = 1000,
    secureTextEntry = false,
    keyboardType = 'default',
    returnKeyType,
    autoFocus = false,
    fullBorder = true,
    leftIcon,
    rightIcon,
    rightIconStyle,
    animatedPlaceholder = false,
    hideCaption = false,
    placeholderStyle,
    placeholderTextSize,
    style,
    textStyle,
    errorStyle,
    externalErrorView,
    accessibilityLabel = '',
    onSubmitEditing,
    onKeyPress,
  } = props;
  const s = styles();
  const t = theme();

  const start = value || defaultValue || '';
  const [text, setText] = useState(start);
  const [error, setError] = useState('');
  const [focused, setFocused] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  // the list or picker whose file could not be fetched: opened again by the retry
  const [unloaded, setUnloaded] = useState<(() => void) | null>(null);
  const PickerSheet = pickerVisible ? pickersNow()?.PickerSheet : undefined;
  const [bodyHeight, setBodyHeight] = useState(0);
  const caption = useRef(new Animated.Value(start ? 1 : 0)).current;
  // What the operations read between drawings.
  const textRef = useRef(start);
  const errorRef = useRef('');
  const focusedRef = useRef(false);
  const dateRef = useRef<Date | null>(props.initialDate ?? props.maxDate ?? null);
  const boundsRef = useRef<{ minimumDate?: Date; maximumDate?: Date }>({});
  const input = useRef<any>(null);
  const latest = useRef(props);
  latest.current = props;

  const isPicker = type === 'date' || type === 'time';
  // A box of lines of a set height still shows its lines whole: it grows with them, up to twice its height.
  const grows = multiline && !expandable;
  const typing = type === 'text' && editable;

  const putError = (msg: string) => {
    errorRef.current = msg;
    setError(msg);
  };
  const putFocused = (f: boolean) => {
    focusedRef.current = f;
    setFocused(f);
  };
  const putText = (next: string) => {
    textRef.current = next;
    setText(next);
  };
  const moveCaption = (up: boolean) => {
    Animated.timing(caption, { toValue: up ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  };

  const validate = (show = true): boolean => {
    const p = latest.current;
    const msg = firstFailure(textRef.current, {
      mandatory: p.mandatory,
      regex: p.regex,
      customValidation: p.customValidation,
      requiredMessage: Langs.t('requiredField'),
    });
    if (!msg) {
      putError('');
      return true;
    }
    if (show) putError(msg);
    return false;
  };

  // Typing clears an error once the text passes (a silent check does that); it never raises one.
  const measureBody = (h: number) => setBodyHeight(prev => (Math.abs(h - prev) < 10 ? prev : h));

  const changeText = (next: string) => {
    putText(next);
    validate(false);
    moveCaption(next !== '');
    latest.current.onChangeText?.(next, field);
  };

  // The list and the picker, at once where they are loaded; else once they are. Offline the field
  // says so under it, and its retry fetches them again.
  const withPickers = (open: (p: Pickers) => void) => {
    setUnloaded(null);
    const now = pickersNow();
    if (now) open(now);
    else
      loadPickers().then(open, () => {
        putFocused(false);
        setUnloaded(() => () => withPickers(open));
      });
  };

  const openList = () => {
    // The list is a one-shot choice: the field does not stay focused while it shows.
    putFocused(false);
    withPickers(({ NQActionSheet }) =>
      NQActionSheet.show({
        showCancel: true,
        buttons: (latest.current.list ?? []).map(entry => ({
          label: entry,
          action: hide => {
            hide();
            changeText(entry);
          },
        })),
      }),
    );
  };

  const commitDate = (d: Date) => {
    setPickerVisible(false);
    putFocused(false);
    dateRef.current = d;
    changeText(pickedText(d, type as 'date' | 'time', latest.current.is12Hour));
  };

  const openPicker = () => {
    const p = latest.current;
    const now = new Date();
    boundsRef.current = pickerBounds(
      {
        type: type as 'date' | 'time',
        enableMinDate: p.enableMinDate ?? false,
        minDate: p.minDate,
        enableMaxDate: p.enableMaxDate ?? true,
        maxDate: p.maxDate,
      },
      now,
    );
    const value = dateRef.current ?? p.maxDate ?? now;
    dateRef.current = value;
    if (device.os() === 'android') {
      withPickers(({ openPickerDialog }) =>
        openPickerDialog({
          value,
          mode: type as 'date' | 'time',
          locale: 'en',
          ...boundsRef.current,
        }).then(d => {
          if (d) commitDate(d);
          else putFocused(false);
        }),
      );
    } else {
      withPickers(() => setPickerVisible(true));
    }
  };

  // A picker field, a list, or a text field that takes no typing.
  const activate = () => {
    putFocused(true);
    if (isPicker) openPicker();
    else if (type === 'list') openList();
    latest.current.onFocus?.(field);
  };

  const ops = useRef<NQTextFieldHandle | null>(null);
  if (!ops.current) {
    ops.current = {
      value: () => textRef.current,
      validate: show => impl.current.validate(show),
      showErrorMsg: msg => impl.current.putError(msg || ''),
      onChangeText: next => impl.current.changeText(next),
      setValue: next => impl.current.putText(next),
      clear: () => impl.current.putText(''),
      focus: () => impl.current.focus(),
      blur: () => impl.current.blur(),
    };
  }
  const field = ops.current;
  const impl = useRef({ validate, putError, changeText, putText, focus: noop, blur: noop });
  impl.current = {
    validate,
    putError,
    changeText,
    putText,
    focus: () => {
      if (typing) input.current?.focus();
      else activate();
    },
    blur: () => {
      if (!focusedRef.current) return;
      putFocused(false);
      if (typing) input.current?.blur();
      else {
        validate();
        latest.current.onBlur?.(field);
      }
    },
  };
  useImperativeHandle(props.ref, () => field, [field]);

  // An owner may drive the text through `value`; an empty value never clears the field.
  useEffect(() => {
    if (value && value !== textRef.current) impl.current.changeText(value);
  });

  // Where the text's height is read rather than reported: after every drawing, the text may have changed.
  useLayoutEffect(() => {
    if (!(expandable || grows) || !readsContentHeight) return;
    const h = contentHeight(input.current);
    if (h !== null) measureBody(h);
  });

  const lastError = useRef('');
  useEffect(() => {
    if (error !== lastError.current) {
      lastError.current = error;
      externalErrorView?.(error);
    }
  }, [error, externalErrorView]);

  // --- drawing ---
  const base = minHeight !== 0 ? minHeight : fullBorder ? 45 : 54;
  let height = base;
  if (expandable) height = Math.max(bodyHeight + 8, focused ? base : minHeight);
  else if (grows) height = Math.min(Math.max(base, bodyHeight + 8), base * 2);
  const maxHeight = (StyleSheet.flatten(textStyle) as TextStyle | undefined)?.maxHeight;
  if (typeof maxHeight === 'number') height = Math.min(height, maxHeight);

  const trailing =
    type === 'date'
      ? 'ic_calendar3'
      : type === 'time'
        ? 'ic_time'
        : type === 'list'
          ? 'ic_arrow_down6'
          : rightIcon;
  const hint = '#A2A2A8';
  const colour = disabled ? '#E7E7E9' : '#171725';
  const border = disabled || fullBorder ? '#E7E7E9' : '#D1D1D3';
  const plainReturn = multiline || PLAIN_RETURN.has(keyboardType as string);

  const box: StyleProp<ViewStyle> = [
    fullBorder ? s.full : s.underline,
    { borderColor: border },
    fullBorder && { paddingStart: leftIcon ? 40 : 16, paddingEnd: trailing ? 36 : 5 },
    // the browser's focus ring goes round the field's own border, not round the text inside it
    focused && typing && device.os() === 'web' ? s.focusRing : null,
  ];

  const inputStyle: StyleProp<TextStyle> = [
    s.input,
    { color: colour, height: animatedPlaceholder ? height - 25 : height },
    // a box of lines starts its text at its top edge: the 8 points the box grows by go around it
    multiline && s.lines,
    device.os() === 'web' ? s.noOutline : null,
    animatedPlaceholder && { marginTop: 25 },
    !text && placeholderTextSize ? { fontSize: placeholderTextSize } : null,
    textStyle,
    typeof maxHeight === 'number' ? { maxHeight } : null,
  ];

  const inputEl = (
    <TextInput
      ref={input}
      style={inputStyle}
      value={formatText(text)}
      placeholder={animatedPlaceholder ? undefined : placeholder}
      placeholderTextColor={hint}
      editable={typing}
      pointerEvents={typing ? 'auto' : 'none'}
      multiline={multiline}
      maxLength={maxLength}
      secureTextEntry={secureTextEntry}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType ?? (plainReturn ? 'default' : 'done')}
      submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
      autoFocus={autoFocus}
      autoCorrect={false}
      autoCapitalize="none"
      spellCheck={false}
      selectTextOnFocus={device.os() === 'android'}
      selectionColor={t['$primaryColor']}
      cursorColor={t['$primaryColor']}
      accessibilityLabel={`text_field_${accessibilityLabel}`}
      onChangeText={changeText}
      onFocus={() => {
        putFocused(true);
        latest.current.onFocus?.(field);
        moveCaption(true);
      }}
      onBlur={() => {
        putFocused(false);
        // a text longer than its box shows its beginning once left, not the lines the caret was on
        if (grows) showStart(input.current);
        validate();
        latest.current.onBlur?.(field);
        if (!textRef.current) moveCaption(false);
      }}
      onSubmitEditing={onSubmitEditing}
      onKeyPress={onKeyPress}
      onContentSizeChange={e => {
        if ((expandable || grows) && !readsContentHeight) measureBody(e.nativeEvent.contentSize.height);
      }}
    />
  );

  const captionEl = animatedPlaceholder ? (
    <Animated.Text
      style={[
        s.caption,
        { top: caption.interpolate({ inputRange: [0, 1], outputRange: [16, 1] }) },
        hideCaption && { opacity: 0 },
        placeholderStyle,
      ]}
      accessibilityLabel={`text_field_placeHolder_${accessibilityLabel}`}
    >
      {placeholder}
    </Animated.Text>
  ) : null;

  const inner = (
    <>
      {inputEl}
      {captionEl}
      {/* The icons sit in slots as tall as the field's box, so they stay centred on it whatever
          its height and whatever is drawn around it. */}
      {leftIcon ? (
        <View style={[s.slot, s.lead]}>
          <NQImage source={leftIcon} style={s.icon} tintColor={hint} />
        </View>
      ) : null}
      {trailing ? (
        <View style={[s.slot, s.trail]} accessibilityLabel="text_field_trailing_icon">
          <NQImage
            source={trailing}
            style={[type === 'list' ? s.smallIcon : s.icon, type === 'text' ? rightIconStyle : null]}
            tintColor={hint}
          />
        </View>
      ) : null}
    </>
  );

  return (
    <View style={style}>
      {typing ? (
        <View style={box}>{inner}</View>
      ) : (
        <Pressable
          style={box}
          accessibilityLabel={`text_field_touch_${accessibilityLabel}`}
          onPress={() => {
            keyboard.dismiss();
            activate();
          }}
        >
          {inner}
        </Pressable>
      )}
      {unloaded ? <PartLoadFailed face="line" onRetry={unloaded} /> : null}
      {externalErrorView ? null : (
        <FieldError
          text={error}
          style={errorStyle}
          accessibilityLabel={`text_field_error_${accessibilityLabel}`}
        />
      )}
      {pickerVisible && isPicker && PickerSheet ? (
        <PickerSheet
          mode={type as 'date' | 'time'}
          date={dateRef.current ?? new Date()}
          blank={!textRef.current}
          {...boundsRef.current}
          onTurn={d => {
            dateRef.current = d;
          }}
          onSave={commitDate}
          onClose={() => {
            setPickerVisible(false);
            putFocused(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles(t => ({
  full: { borderWidth: 1, borderRadius: 6, justifyContent: 'center' as const },
  underline: { borderBottomWidth: 1, justifyContent: 'center' as const },
  input: {
    fontFamily: t['$fontRegular'],
    fontSize: t['$14n'],
    textAlign: t['$defaultTextFieldAlign'],
    paddingVertical: 0,
    paddingHorizontal: 0,
    textAlignVertical: 'center' as const,
  },
  // the browser's own ring (style "auto" takes no width); the phones' types know no "none"
  noOutline: { outlineStyle: 'none' } as unknown as TextStyle,
  focusRing: {
    outlineStyle: 'solid' as const,
    outlineWidth: 2,
    outlineColor: t['$primaryColor'],
    outlineOffset: -1,
  },
  lines: { paddingVertical: 4 },
  caption: {
    position: 'absolute' as const,
    pointerEvents: 'none' as const,
    start: 16,
    fontFamily: t['$fontRegular'],
    fontSize: t['$12n'],
    color: '#A2A2A8',
  },
  slot: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    justifyContent: 'center' as const,
    pointerEvents: 'none' as const,
  },
  icon: { width: 17, height: 16 },
  smallIcon: { width: 14, height: 14 },
  lead: { start: 15 },
  trail: { end: 15 },
}));

export default NQTextField;

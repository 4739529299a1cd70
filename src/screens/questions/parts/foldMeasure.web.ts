import type { TextProps } from 'react-native';

// react-native-web never calls onTextLayout; the text's box, laid out whole before any fold, is as
// tall as its lines.
/** The Text props that report the whole text's height once it is laid out. */
export function foldMeasure(onHeight: (height: number) => void): Pick<TextProps, 'onTextLayout' | 'onLayout'> {
  return { onLayout: e => onHeight(e.nativeEvent.layout.height) };
}

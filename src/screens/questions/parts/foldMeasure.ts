import type { TextProps } from 'react-native';

/** The Text props that report the whole text's height once it is laid out: the sum of its lines. */
export function foldMeasure(onHeight: (height: number) => void): Pick<TextProps, 'onTextLayout' | 'onLayout'> {
  return { onTextLayout: e => onHeight(e.nativeEvent.lines.reduce((sum, line) => sum + line.height, 0)) };
}

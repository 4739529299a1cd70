import { useState } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { createStyles } from '@components/theme';

export interface NQExpandableTextProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  text: string;
  textStyle?: StyleProp<TextStyle>;
  length: number;
}

const MORE = 'اقرأ المزيد';
const LESS = 'إخفاء';

/** A text cut to `length` characters with a fixed Arabic toggle that opens and closes the rest. */
export function NQExpandableText({ title, titleStyle, text, textStyle, length }: NQExpandableTextProps) {
  const s = styles();
  const [expanded, setExpanded] = useState(false);
  const long = text.length > length;
  const shown = expanded ? text.trim() : `${text.slice(0, length)}${long ? '...' : ''}`;
  return (
    <View style={s.block}>
      {title && title.trim() ? <Text style={[s.title, titleStyle]}>{title}</Text> : null}
      <Text style={[s.text, textStyle]}>{shown}</Text>
      {long ? (
        <Text style={s.toggle} onPress={() => setExpanded(!expanded)} accessibilityLabel="expandable_toggle">
          {expanded ? LESS : MORE}
        </Text>
      ) : null}
    </View>
  );
}

const styles = createStyles(t => ({
  block: { paddingHorizontal: 20, paddingTop: 10 },
  title: { fontFamily: t.$fontBold, fontSize: t.$14a, color: '#454551', textAlign: t.$forceRightAlign },
  text: { fontFamily: t.$fontRegular, fontSize: t.$14a, color: '#171725', textAlign: t.$forceRightAlign },
  toggle: { fontFamily: t.$fontBold, fontSize: t.$13a, color: '#18A8AA', marginTop: 4, textAlign: t.$forceRightAlign },
}));

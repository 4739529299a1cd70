import { memo, useState } from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';
import { Langs } from '@services/langs';
import { createStyles } from '@components/theme';
import { interfaceRun } from '@components/text/bidi';
import { canFold, foldText } from './foldText';

const noop = () => {};

export interface NQActivitiesTxtBodyProps {
  txtBody?: string | null;
  canShowMore?: boolean;
  onPressed?: () => void;
  /** Outer margins; 20 above and 40 below unless given. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** An item's text, folded after 250 characters where folding is allowed. */
export const NQActivitiesTxtBody = memo(function NQActivitiesTxtBody({
  txtBody,
  canShowMore = false,
  onPressed,
  style,
  accessibilityLabel,
}: NQActivitiesTxtBodyProps) {
  const s = styles();
  const [expanded, setExpanded] = useState(false);
  const body = typeof txtBody === 'string' ? txtBody : '';
  if (!body) return null;
  const folds = canShowMore && canFold(body);
  const shown = foldText(body, folds ? expanded : true);
  const tail = folds ? shown.tail : null;
  const text = folds ? shown.shown : body.trim();
  // its own touch area: a tap here never reaches the card around it
  const onPress = folds ? () => setExpanded(e => !e) : (onPressed ?? noop);
  return (
    <Text
      style={[s.body, style ?? s.margins]}
      onPress={onPress}
      suppressHighlighting
      accessibilityLabel={accessibilityLabel ?? 'activity_text'}
    >
      {text}
      {tail ? (
        <>
          {shown.separator}
          <Text style={s.more}>{interfaceRun(Langs.t(tail))}</Text>
        </>
      ) : null}
    </Text>
  );
});

const styles = createStyles(t => ({
  body: {
    fontFamily: t.$fontRegular,
    fontSize: t.$16n,
    color: t.$gray2,
    lineHeight: 22,
    textAlign: t.$forceRightAlign,
    writingDirection: 'rtl' as const,
  },
  margins: { marginTop: 20, marginBottom: 40 },
  more: { color: t.$gray3 },
}));

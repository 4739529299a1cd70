import { useState } from 'react';
import {
  LayoutAnimation,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { createStyles } from '@components/theme';

export interface NQSnackBarProps {
  /** Read only when the bar is created. */
  isVisible?: boolean;
  textMessage?: string;
  actionText?: string;
  actionHandler?: () => void;
  absolute?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  actionLabelStyle?: StyleProp<TextStyle>;
}

const noop = () => {};

/** A dark notice bar; its action dismisses it for good. */
export function NQSnackBar({
  isVisible = true,
  textMessage = '',
  actionText,
  actionHandler = noop,
  absolute = true,
  containerStyle,
  labelStyle,
  actionLabelStyle,
}: NQSnackBarProps) {
  const s = styles();
  const [showSnackBar, setShow] = useState(isVisible);
  if (!showSnackBar) return null;
  return (
    <View style={[s.bar, absolute ? s.absolute : s.inFlow, containerStyle]} testID="snack_bar">
      <Text style={[s.message, labelStyle]}>{textMessage}</Text>
      {actionText ? (
        <Pressable
          onPress={() => {
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            setShow(false);
            actionHandler();
          }}
          accessibilityRole="button"
          accessibilityLabel="snack_bar_action"
        >
          <Text style={[s.action, actionLabelStyle]}>{actionText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = createStyles(t => ({
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: '#323232',
    borderRadius: 2,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  absolute: { position: 'absolute' as const, left: 16, right: 16, bottom: 16, zIndex: 100 },
  inFlow: { marginVertical: 10 },
  message: {
    flex: 1,
    color: '#FFFFFF',
    fontFamily: t['$fontRegular'],
    fontSize: t['$14n'],
    lineHeight: 20,
    textAlign: t['$defaultTextAlign'],
  },
  action: { fontFamily: t['$fontBold'], fontSize: t['$14n'], color: t['$primaryColor'], marginStart: 20 },
}));

export default NQSnackBar;

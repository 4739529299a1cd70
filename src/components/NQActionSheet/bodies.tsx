/*
 * Draws the inside of the sheet in seven layouts, chosen by theme and fed by one context value, so
 * the exported bodies take no props. The default body hands its rows to `NQActionSheetButton`; the
 * others build theirs from `NQButton` or icon strips and use `press` to pass the sheet's hide to
 * an action. Bodies 1 to 4 share `Head`, 2 and 4 are one component told apart by `look`, and 5 and
 * 6 are another told apart by two props. A hidden sheet makes the alternative bodies return null,
 * while the default one keeps a bare view.
 */
import { useContext } from 'react';
import { Dimensions, Pressable, ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { NQImage } from '@components/icons';
import { createStyles } from '@components/theme';
import { NQButton } from '../NQButton';
import { NQActionSheetContext } from './context';
import { NQActionSheetButton } from './NQActionSheetButton';
import type { actionSheetItem, NQActionSheetContextValue } from './types';

/** The body every sheet of the app draws: title, custom view, rows in a scroll area of at most 300. */
export function NQActionSheetThemeDefault() {
  const sheet = useContext(NQActionSheetContext);
  const s = styles();
  // Only the card style and the title test `visible` here. The custom view and the rows need no
  // test, because hiding the sheet clears both in the same state update.
  return (
    <View style={sheet.visible ? [s.card, sheet.containerStyle] : null}>
      {sheet.visible && sheet.title ? <Text style={s.title}>{sheet.title}</Text> : null}
      {sheet.customView ?? null}
      <ScrollView style={s.rows} bounces={false} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {sheet.buttons.map((item, index) => (
          <NQActionSheetButton key={index} item={item} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

// The alternative bodies below are drawn only for `theme` "theme1" to "theme6".

const itemAlign = (align?: string): ViewStyle['alignSelf'] =>
  align === 'center'
    ? 'center'
    : align === 'right'
      ? 'flex-end'
      : align === 'left'
        ? 'flex-start'
        : undefined;

/**
 * Top part of bodies 1 to 4. Icon, title and body text are each drawn only when set, and since
 * their margins belong to them, a missing or empty one leaves no gap.
 */
function Head({
  sheet,
  titleSize,
  bodySize,
  withIcon,
}: {
  sheet: NQActionSheetContextValue;
  /**
   * A theme key such as `$18n`, not a number; it is looked up through `s.vars.size` while
   * rendering.
   */
  titleSize: string;
  bodySize: string;
  withIcon: boolean;
}) {
  const s = styles();
  // Without an `align` the texts take the theme's default, while `itemAlign` gives the icon
  // undefined, as it also does for `auto` and `justify`. With `right` the texts get `right` and
  // the icon gets `flex-end`.
  const textAlign = (sheet.align ?? s.vars.defaultTextAlign) as TextStyle['textAlign'];
  // `sheet.iconSize` comes last in the icon's style array, so it overrides the 72 by 69 default
  // and may override the alignment too.
  return (
    <>
      {withIcon && sheet.icon ? (
        <NQImage
          source={sheet.icon}
          style={[s.headIcon, { alignSelf: itemAlign(sheet.align) }, sheet.iconSize]}
        />
      ) : null}
      {sheet.title ? (
        <Text
          style={[s.altTitle, { fontSize: s.vars.size(titleSize), textAlign }]}
          accessibilityLabel="actionSheetTitle"
        >
          {sheet.title}
        </Text>
      ) : null}
      {sheet.body ? (
        <Text
          style={[s.altBody, { fontSize: s.vars.size(bodySize), textAlign }]}
          accessibilityLabel="actionSheetBody"
        >
          {sheet.body}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Builds the press handler for one item from the current render's sheet. An item without an action
 * does nothing when pressed, and the sheet stays open.
 */
function press(sheet: NQActionSheetContextValue, item: actionSheetItem) {
  return () => item.action?.(sheet.hide);
}

/**
 * One full-width button per item, using only its label, `secondary` and action; an item's icon or
 * custom view is not drawn. There is no inner scroll area as in the default body, so the card
 * grows with the number of buttons.
 */
export function NQActionSheetTheme1() {
  const sheet = useContext(NQActionSheetContext);
  const s = styles();
  // The context hook has to stay above this return: React needs the same hooks in the same order
  // on every render, whether or not the sheet is visible.
  if (!sheet.visible) return null;
  return (
    <View style={s.altCard}>
      <Head sheet={sheet} titleSize="$18n" bodySize="$14n" withIcon />
      {sheet.buttons.map((item, i) => (
        <NQButton
          key={i}
          label={item.label}
          secondary={item.secondary}
          containerStyle={s.fullButton}
          onPress={press(sheet, item)}
          accessibilityLabel={`actionSheetBtn${i}`}
        />
      ))}
    </View>
  );
}

/**
 * The item's icon decides the shape and `look` only decides the style of a strip, so one sheet can
 * mix strips and buttons.
 */
function StripOrButton({
  sheet,
  item,
  i,
  look,
}: {
  sheet: NQActionSheetContextValue;
  item: actionSheetItem;
  i: number;
  look: 2 | 4;
}) {
  const s = styles();
  // An item without an icon looks the same in both bodies: a full-width button with 14 point
  // regular text.
  if (!item.icon) {
    return (
      <NQButton
        label={item.label}
        secondary={item.secondary}
        containerStyle={s.fullButton}
        labelStyle={s.regular14}
        onPress={press(sheet, item)}
        accessibilityLabel={`actionSheetBtn${i}`}
      />
    );
  }
  // Look 2 is a filled, centred strip with white icon and text. Look 4 is a plain row, and only
  // there does `showBorderBottom` have an effect.
  const two = look === 2;
  return (
    <Pressable
      style={two ? s.strip2 : [s.strip4, item.showBorderBottom && s.stripBorder]}
      onPress={press(sheet, item)}
      accessibilityLabel={`actionSheetBtn${i}`}
    >
      <NQImage source={item.icon} style={s.stripIcon} tintColor={two ? '#FFFFFF' : '#18A8AA'} />
      <Text style={two ? s.strip2Label : s.strip4Label}>{item.label}</Text>
    </Pressable>
  );
}

/** Bodies 2 and 4: rows with an icon are strips, the others buttons. */
function StripsBody({ look }: { look: 2 | 4 }) {
  const sheet = useContext(NQActionSheetContext);
  const s = styles();
  if (!sheet.visible) return null;
  const two = look === 2;
  // The second style overrides part of `altCard`: look 2 raises the top padding from 20 to 36, and
  // look 4 cuts the side padding from 20 to 12 and adds a bottom margin of 15.
  return (
    <View style={[s.altCard, two ? s.roomAbove : s.narrowSides]}>
      <Head sheet={sheet} titleSize={two ? '$18n' : '$16n'} bodySize="$14n" withIcon />
      {sheet.buttons.map((item, i) => (
        <StripOrButton key={i} sheet={sheet} item={item} i={i} look={look} />
      ))}
    </View>
  );
}

export function NQActionSheetTheme2() {
  return <StripsBody look={2} />;
}

/**
 * Puts the buttons side by side under the head. `secondary` picks the button face and the label
 * colour together, so a grey label never lands on the red face.
 */
export function NQActionSheetTheme3() {
  const sheet = useContext(NQActionSheetContext);
  const s = styles();
  if (!sheet.visible) return null;
  // Sized for two buttons in a row. In a window 400 wide each gets 400 / 2 - 40 = 160; the card's
  // padding leaves 360, so `space-between` puts the remaining 40 between them.
  const width = Dimensions.get('window').width / 2 - 40;
  return (
    <View style={s.altCard}>
      <Head sheet={sheet} titleSize="$16n" bodySize="$12n" withIcon />
      <View style={s.spread}>
        {sheet.buttons.map((item, i) => (
          <NQButton
            key={i}
            label={item.label}
            secondary={item.secondary}
            containerStyle={[{ height: 48, width }, item.secondary ? s.radius7 : s.redFace]}
            labelStyle={item.secondary ? s.greyLabel : s.whiteLabel}
            onPress={press(sheet, item)}
            accessibilityLabel={`actionSheetBtn${i}`}
          />
        ))}
      </View>
    </View>
  );
}

export function NQActionSheetTheme4() {
  return <StripsBody look={4} />;
}

/**
 * Buttons of equal width in one row, styled by position: the first is the primary one and later
 * ones are secondary, whatever `item.secondary` says. The first also carries the gap of 21 towards
 * its neighbour, and `firstRed` changes its background alone. Only title, body text and buttons
 * are drawn here, without an icon.
 */
function Pair({ firstRed, labelPrefix }: { firstRed: boolean; labelPrefix: string }) {
  const sheet = useContext(NQActionSheetContext);
  const s = styles();
  if (!sheet.visible) return null;
  return (
    <View style={s.altCard}>
      {sheet.title ? <Text style={s.pairTitle}>{sheet.title}</Text> : null}
      {sheet.body ? <Text style={s.pairBody}>{sheet.body}</Text> : null}
      <View style={s.pairRow}>
        {sheet.buttons.map((item, i) => (
          <NQButton
            key={i}
            label={item.label}
            secondary={i > 0}
            containerStyle={[s.pairButton, i === 0 && s.pairFirst, i === 0 && firstRed && s.pairRed]}
            labelStyle={s.regular16}
            onPress={press(sheet, item)}
            accessibilityLabel={`${labelPrefix}${i}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The rows get the accessibility labels `actionSHeetBtn0`, `actionSHeetBtn1` and so on. Anything
 * that finds them by label must match that spelling, capitals included.
 */
export function NQActionSheetTheme5() {
  return <Pair firstRed labelPrefix="actionSHeetBtn" />;
}

/**
 * Same layout as body 5 without the red first button, and with the labels `btn0`, `btn1` and so
 * on.
 */
export function NQActionSheetTheme6() {
  return <Pair firstRed={false} labelPrefix="btn" />;
}

/**
 * `vars` is not a style: it carries theme values to code that needs them outside a fixed style
 * entry.
 */
const styles = createStyles(t => ({
  vars: {
    defaultTextAlign: t['$defaultTextAlign'],
    // Lets `Head` turn a key received as a prop into a size, which a static entry could not do.
    size: (name: string) => t[name],
  },
  card: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  title: {
    textAlign: 'center' as const,
    fontFamily: t['$fontBold'],
    fontSize: t['$16n'],
    color: t['$gray3'],
    paddingTop: 16,
    paddingBottom: 8,
    paddingHorizontal: 16,
  },
  // As tall as its rows: an empty row area must not grow over a custom view.
  rows: { maxHeight: 300, flexGrow: 0 },
  altCard: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 20,
  },
  roomAbove: { paddingTop: 36 },
  narrowSides: { paddingHorizontal: 12, marginBottom: 15 },
  headIcon: { width: 72, height: 69, marginBottom: 16 },
  altTitle: { fontFamily: t['$fontBold'], color: t['$gray1'], marginBottom: 8 },
  altBody: { fontFamily: t['$fontRegular'], color: t['$gray2'], marginBottom: 16 },
  fullButton: { alignSelf: 'stretch' as const, marginBottom: 12 },
  regular14: { fontFamily: t['$fontRegular'], fontSize: 14 },
  regular16: { fontFamily: t['$fontRegular'], fontSize: 16 },
  strip2: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: t['$primaryColor'],
    borderRadius: 5,
    minHeight: 48,
    marginBottom: 20,
  },
  strip2Label: { fontFamily: t['$fontBold'], fontSize: t['$14n'], color: '#FFFFFF', marginHorizontal: 8 },
  strip4: { flexDirection: 'row' as const, alignItems: 'center' as const, minHeight: 48 },
  stripBorder: { borderBottomWidth: 1, borderBottomColor: t['$gray6'] },
  strip4Label: {
    fontFamily: t['$fontRegular'],
    fontSize: t['$14n'],
    color: t['$gray2'],
    marginHorizontal: 8,
  },
  stripIcon: { width: 20, height: 20 },
  spread: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  radius7: { borderRadius: 7 },
  redFace: { backgroundColor: t['$red1'] },
  greyLabel: { color: '#A2A2A8' },
  whiteLabel: { color: '#FFFFFF' },
  pairTitle: {
    textAlign: 'center' as const,
    fontFamily: t['$fontBold'],
    fontSize: t['$18n'],
    color: '#454551',
    marginBottom: 8,
  },
  pairBody: {
    textAlign: 'center' as const,
    fontFamily: t['$fontRegular'],
    fontSize: t['$14n'],
    color: '#A2A2A8',
    lineHeight: 20,
    marginBottom: 20,
  },
  pairRow: { flexDirection: 'row' as const },
  pairButton: { flex: 1, borderRadius: 5 },
  pairFirst: { marginEnd: 21 },
  pairRed: { backgroundColor: '#D90C43' },
}));

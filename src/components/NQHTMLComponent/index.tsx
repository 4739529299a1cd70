import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, View, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
  type CustomRendererProps,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type TNode,
} from '@native-html/render';
import { device } from '@platform/device';
import { shownHtml } from '@services/shownHtml';
import { createStyles, rightRowDirection, theme } from '@components/theme';

type AnyRenderer = (props: CustomRendererProps<TNode>) => ReactNode;

export interface NQHTMLComponentProps {
  html?: string;
  onLinkPress?: (event: GestureResponderEvent, href: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  renderers?: Record<string, AnyRenderer>;
  ignoredTags?: string[];
  disableForceRTL?: boolean;
  fontStyle?: TextStyle;
  widths?: string;
  minWidths?: string;
}

// Measured once, when this code first loads; table cells share it.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** Width of each cell of a table row with `cells` cells. */
export function cellWidth(cells: number, windowWidth = WINDOW_WIDTH): number {
  return (windowWidth - 60) / Math.max(cells, 1);
}

/** Drops every declaration mentioning "align" from an inline style, so server markup cannot realign text. */
export function rewriteStyle(style: string | undefined): string {
  return (style ?? '')
    .split(';')
    .filter(declaration => !declaration.includes('align'))
    .join(';');
}

/** A text without markup becomes one span; an empty one stays empty. */
export function wrapHtml(html: string): string {
  return html && !html.includes('<') ? `<span>${html}</span>` : html;
}

/**
 * The font names of CSS font lists ("Tajawal-Medium, sans-serif" on the web): the renderer takes a
 * list's first font it knows by name, so a list it knows only whole falls back to the system font.
 */
const families = (...lists: string[]): string[] => [...new Set(lists.flatMap(l => l.split(',').map(f => f.trim())))];

export function boldFamily(): string {
  return device.os() === 'ios' ? 'KelvoraNewTajwalBold' : 'Tajawal-Bold';
}

const androidWeight = () => (device.os() === 'android' ? { fontWeight: '400' as const } : {});

/** The Arabic body style (`forceRTL`), or the interface's own. */
function bodyStyle(forceRTL: boolean): MixedStyleDeclaration {
  const t = theme();
  return {
    textAlign: forceRTL ? t.$forceRightAlign : t.$defaultTextFieldAlign,
    fontFamily: forceRTL ? t.$fontRegularAr : t.$fontRegular,
    fontSize: forceRTL ? t.$12n : t.$14n,
    color: t.$gray2,
    // only the Arabic body is set right to left; other text keeps the direction of its own letters
    ...(forceRTL ? { writingDirection: 'rtl' as const } : null),
    // the browser sets a right-to-left text's box right to left as well, so its row already starts at the right
    flexDirection: forceRTL && device.os() !== 'web' ? rightRowDirection() : 'row',
    flexWrap: 'wrap',
    lineHeight: forceRTL ? 20 : 22,
    ...androidWeight(),
  };
}

function tagStyles(body: MixedStyleDeclaration, fontStyle: TextStyle | undefined): MixedStyleRecord {
  const t = theme();
  const base = { ...body, ...(fontStyle as MixedStyleDeclaration) };
  const bold = { ...base, fontFamily: boldFamily(), lineHeight: 24, ...androidWeight() };
  return {
    h1: { ...bold, fontSize: 18 },
    h2: bold,
    h3: bold,
    strong: bold,
    a: { ...base, color: t.$primaryColor, lineHeight: 24, ...androidWeight() },
    p: base,
    span: base,
    li: base,
  };
}

function ownRenderers(p: Required<Pick<NQHTMLComponentProps, 'disableForceRTL' | 'widths' | 'minWidths'>> & { fontStyle?: TextStyle }) {
  const s = styles();
  const body = bodyStyle(!p.disableForceRTL);
  const textBox: AnyRenderer = ({ TDefaultRenderer, ...props }) => (
    <View>
      <TDefaultRenderer {...props} style={[body as any, props.style, p.fontStyle]} />
    </View>
  );
  const list: AnyRenderer = ({ tnode }) => (
    <View style={[s.list, { width: p.widths as any, minWidth: p.minWidths as any }]}>
      <TNodeChildrenRenderer
        tnode={tnode}
        renderChild={({ childElement, index }) => (
          <View key={index} style={[s.listRow, { flexDirection: p.disableForceRTL ? 'row' : rightRowDirection() }]}>
            <View style={s.bullet} testID="html_list_bullet" />
            <View style={s.listItem}>{childElement}</View>
          </View>
        )}
      />
    </View>
  );
  const table: AnyRenderer = ({ TDefaultRenderer, ...props }) => (
    <View style={s.table}>
      <TDefaultRenderer {...props} style={{}} />
    </View>
  );
  const row: AnyRenderer = ({ tnode }) => {
    const cells = tnode.children.length;
    return (
      <View style={s.tr}>
        <TNodeChildrenRenderer
          tnode={tnode}
          propsForChildren={{}}
          renderChild={({ childElement, index }) => (
            <View key={index} style={[s.cell, { width: cellWidth(cells) }]} accessibilityLabel="html_cell">
              {childElement}
            </View>
          )}
        />
      </View>
    );
  };
  const cell: AnyRenderer = ({ TDefaultRenderer, ...props }) => (
    <TDefaultRenderer {...props} style={[body as any, p.fontStyle]} />
  );
  const out: Record<string, AnyRenderer> = { ul: list, ol: list, table, tr: row, td: cell, th: cell };
  ['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li'].forEach(tag => (out[tag] = textBox));
  return out;
}

const noop = () => {};

/** Server HTML drawn as native text, as Arabic body text unless `disableForceRTL`. */
export function NQHTMLComponent({
  html = '',
  onLinkPress = noop,
  containerStyle,
  renderers,
  ignoredTags = [],
  disableForceRTL = false,
  fontStyle,
  widths = '90%',
  minWidths = '90%',
}: NQHTMLComponentProps) {
  // Built once: a later change of `renderers` is not taken up.
  const [table] = useState(() => ({
    ...ownRenderers({ disableForceRTL, widths, minWidths, fontStyle }),
    ...(renderers ?? {}),
  }));
  // One link handler for the component's life, so the renderer is not rebuilt on every drawing.
  const linkPress = useRef(onLinkPress);
  linkPress.current = onLinkPress;
  const [renderersProps] = useState(() => ({
    a: { onPress: (event: GestureResponderEvent, href: string) => linkPress.current(event, href) },
  }));
  // large or deeply nested markup is bounded before the renderer reads it
  const source = useMemo(() => shownHtml(wrapHtml(html)), [html]);
  if (!source) return null;
  const styles = tagStyles(bodyStyle(!disableForceRTL), fontStyle);
  return (
    <View style={containerStyle}>
      <RenderHTML
        source={{ html: source }}
        contentWidth={WINDOW_WIDTH}
        computeEmbeddedMaxWidth={() => WINDOW_WIDTH}
        tagsStyles={styles}
        // the document's blocks stack and take its width, so a long paragraph wraps instead of running past
        // it and a short one still ends at the right edge; wrapping columns would each be as narrow as their text
        baseStyle={{ ...styles.p, flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'stretch' }}
        renderers={table as unknown as Record<string, CustomBlockRenderer>}
        systemFonts={[...defaultSystemFonts, ...families(theme().$fontRegular, theme().$fontRegularAr, boldFamily())]}
        ignoredDomTags={ignoredTags}
        domVisitors={{
          onElement: element => {
            element.attribs.style = rewriteStyle(element.attribs.style);
          },
        }}
        renderersProps={renderersProps}
      />
    </View>
  );
}


const styles = createStyles(t => ({
  list: { marginTop: 8 },
  listRow: { marginBottom: 8, alignItems: 'flex-start' as const },
  bullet: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: t.$primaryColor2, marginTop: 5, marginHorizontal: 6 },
  listItem: { flexShrink: 1 },
  table: { marginTop: 10, borderWidth: 0.5, borderColor: t.$gray3 },
  tr: { flexDirection: 'row' as const, borderTopWidth: 0.5, borderBottomWidth: 0.5, borderColor: t.$gray3 },
  cell: {
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderColor: t.$gray3,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    flexWrap: 'wrap' as const,
  },
}));

export default NQHTMLComponent;

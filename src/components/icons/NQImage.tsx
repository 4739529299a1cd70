import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { isRTL, mirrorsLeftRight } from '@platform/direction';
import { captureView, snapshotSupported } from '@platform/snapshot';
import type { IconRegistry } from './drawing';
import { nq_log } from '@services/log';

export type NQImageStyle = ViewStyle & { size?: number | null; tintColor?: string | null };

export interface NQImageProps {
  source?: string;
  style?: StyleProp<NQImageStyle>;
  tintColor?: string;
  cache?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

interface Size {
  width: number | string;
  height: number | string;
}

const SNAPSHOT_DELAY = 1000;

type Flat = NQImageStyle & Record<string, any>;

function flatten(style: NQImageProps['style']): Flat {
  return (StyleSheet.flatten(style) ?? {}) as Flat;
}

/** Width and height from a flattened style: `size` wins, a missing side is 32, and 0 counts. */
export function iconSize(flat: Flat): Size {
  const present = (v: unknown) => v !== undefined && v !== null;
  if (present(flat.size)) return { width: flat.size as number, height: flat.size as number };
  return {
    width: present(flat.width) ? (flat.width as number) : 32,
    height: present(flat.height) ? (flat.height as number) : 32,
  };
}

/** The tint: the property when not empty, else the style's when not empty, else none. */
export function iconTint(tintColor: string | undefined, flat: Flat): string | undefined {
  if (tintColor) return tintColor;
  if (flat.tintColor) return flat.tintColor;
  return undefined;
}

export function snapshotKey(
  name: string,
  width: number | string,
  height: number | string,
  tint?: string,
): string {
  return [name, width, height, tint ?? ''].join(':');
}

function withoutSizeAndTint(flat: Flat): ViewStyle {
  const { size: _size, tintColor: _tint, ...rest } = flat;
  return rest;
}

const LOGICAL: Record<string, [string, string]> = {
  marginStart: ['marginLeft', 'marginRight'],
  marginEnd: ['marginRight', 'marginLeft'],
  paddingStart: ['paddingLeft', 'paddingRight'],
  paddingEnd: ['paddingRight', 'paddingLeft'],
  start: ['left', 'right'],
  end: ['right', 'left'],
};

/**
 * The style with its start and end sides written as left and right for the direction. The browser's
 * drawing element takes its style as written, and would place a start margin on the left always.
 */
export function physicalSides(style: ViewStyle, rtl: boolean): ViewStyle {
  const out: Record<string, unknown> = {};
  Object.entries(style).forEach(([key, value]) => {
    if (!LOGICAL[key]) out[key] = value;
  });
  // a side written as start or end wins over the same side written as left or right, as in layout
  Object.entries(style).forEach(([key, value]) => {
    const sides = LOGICAL[key];
    if (sides && value !== undefined) out[sides[rtl ? 1 : 0]] = value;
  });
  return out as ViewStyle;
}

interface State extends Size {
  styleProp: NQImageProps['style'];
  flat: Flat;
}

/** Draws a named icon of the registry at a size and in a tint; repeated icons show a PNG snapshot. */
export class NQImage extends React.Component<NQImageProps, State> {
  /** The registry in use; start-up installs it. */
  static SVGR: IconRegistry = {};
  /** Snapshot key -> location of the PNG, for the life of the process. */
  static cache: Record<string, string> = {};

  static defaultProps = { source: '', cache: true };

  /** Icons drawn before the registry came, to be drawn again once it is installed. */
  private static waiting = new Set<NQImage>();

  /** Fetches the registry when an icon first asks for it; start-up sets it. */
  static loader: (() => void) | null = null;

  /** Installs the registry and redraws the icons already on screen. */
  static install(registry: IconRegistry): void {
    NQImage.SVGR = registry;
    const drawn = [...NQImage.waiting];
    NQImage.waiting.clear();
    drawn.forEach(image => image.forceUpdate());
  }

  private drawnView: unknown = null;

  constructor(props: NQImageProps) {
    super(props);
    const flat = flatten(props.style);
    this.state = { styleProp: props.style, flat, ...iconSize(flat) };
  }

  static getDerivedStateFromProps(props: NQImageProps, state: State): Partial<State> | null {
    if (props.style === state.styleProp) return null;
    const flat = flatten(props.style);
    return { styleProp: props.style, flat, ...iconSize(flat) };
  }

  componentDidMount() {
    if (Object.keys(NQImage.SVGR).length === 0) {
      NQImage.waiting.add(this);
      if (this.props.source) NQImage.loader?.();
    }
    if (!this.props.cache || !snapshotSupported) return;
    if (NQImage.cache[this.key()] !== undefined) return;
    setTimeout(this.capture, SNAPSHOT_DELAY);
  }

  componentWillUnmount() {
    NQImage.waiting.delete(this);
    this.drawnView = null;
  }

  private key(): string {
    const { width, height, flat } = this.state;
    return snapshotKey(this.props.source ?? '', width, height, iconTint(this.props.tintColor, flat));
  }

  private setDrawnView = (view: unknown) => {
    this.drawnView = view;
  };

  private capture = () => {
    const key = this.key();
    if (NQImage.cache[key] !== undefined || !this.drawnView) return;
    captureView(this.drawnView, { quality: 1 }).then(
      uri => {
        NQImage.cache[key] = uri;
      },
      error => {
        nq_log('screen', { snapshot: 'failed', error: String(error) });
      },
    );
  };

  render() {
    const { source = '', cache, containerStyle, tintColor } = this.props;
    const { width, height, flat } = this.state;
    const written = withoutSizeAndTint(flat);
    const style = mirrorsLeftRight() ? written : physicalSides(written, isRTL());
    const tint = iconTint(tintColor, flat);
    const picture = cache ? NQImage.cache[snapshotKey(source, width, height, tint)] : undefined;
    if (picture !== undefined) {
      return (
        <View style={containerStyle} accessibilityLabel={`img_view_${source}`}>
          <Image
            source={{ uri: picture }}
            style={[style as ImageStyle, { width, height } as ImageStyle]}
            accessibilityLabel={`img_${source}`}
          />
        </View>
      );
    }
    const Drawing = Object.prototype.hasOwnProperty.call(NQImage.SVGR, source)
      ? NQImage.SVGR[source]
      : undefined;
    return (
      <View style={containerStyle} accessibilityLabel={`icon_view_${source}`}>
        {Drawing ? (
          <Drawing
            ref={this.setDrawnView}
            width={width}
            height={height}
            tintColor={tint}
            style={style}
            accessibilityLabel={`icon_${source}`}
          />
        ) : (
          <View style={style} />
        )}
      </View>
    );
  }
}

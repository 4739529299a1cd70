import React from 'react';
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

/** One part of a drawing: outlines drawn with a pen, filled shapes, or a line of text. */
export interface Layer {
  /** Outlines drawn with a round pen. */
  s?: string | string[];
  /** Shapes filled by the even-odd rule. */
  f?: string | string[];
  /** Colour of this part when no tint is given; the drawing's colour otherwise. */
  c?: string;
  /** Pen width of the outlines (default 2, or the drawing's). */
  w?: number;
  /** Opacity; kept under a tint, so a tinted drawing keeps its light and dark parts. */
  o?: number;
  /** Opacity under a tint only: a light part of a coloured drawing stays light when tinted. */
  to?: number;
  /** Transform of this part, in the drawing's units. */
  t?: string;
  text?: {
    v: string;
    x: number;
    y: number;
    size: number;
    weight?: string;
    anchor?: 'start' | 'middle' | 'end';
  };
}

export interface IconDef extends Layer {
  /** Default colour of every shape. */
  color: string;
  /** View box; the default is "0 0 24 24". `null`: none, drawn unscaled from the top-left. */
  vb?: string | null;
  layers?: Layer[];
}

export interface DrawingProps {
  width: number | string;
  height: number | string;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  ref?: Ref<any>;
}

export type DrawingComponent = React.ComponentType<DrawingProps>;

const list = (v?: string | string[]) => (v === undefined ? [] : Array.isArray(v) ? v : [v]);

/** "ic_clinic_bill" -> "Ic_Clinic_Bill". */
export function componentName(name: string): string {
  return name
    .split(/[_-]/)
    .filter(Boolean)
    .map(p => p[0].toUpperCase() + p.slice(1).toLowerCase())
    .join('_');
}

function renderLayer(layer: Layer, base: IconDef, tint: string | undefined, key: number) {
  const colour = tint ?? layer.c ?? base.color;
  const width = layer.w ?? base.w ?? 2;
  const parts = [
    ...list(layer.f).map((d, i) => <Path key={`f${i}`} d={d} fill={colour} fillRule="evenodd" />),
    ...list(layer.s).map((d, i) => (
      <Path
        key={`s${i}`}
        d={d}
        fill="none"
        stroke={colour}
        strokeWidth={width}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    )),
  ];
  if (layer.text) {
    const t = layer.text;
    parts.push(
      <SvgText
        key="t"
        x={t.x}
        y={t.y}
        fontSize={t.size}
        fontWeight={t.weight ?? 'bold'}
        textAnchor={t.anchor ?? 'middle'}
        fill={colour}
      >
        {t.v}
      </SvgText>,
    );
  }
  const opacity = tint !== undefined && layer.to !== undefined ? layer.to : layer.o;
  if (opacity === undefined && layer.t === undefined) {
    return parts.length === 1 ? React.cloneElement(parts[0], { key }) : <G key={key}>{parts}</G>;
  }
  return (
    <G key={key} opacity={opacity} transform={layer.t}>
      {parts}
    </G>
  );
}

/** Builds the drawing component of one registry name from its data. */
export function createDrawing(name: string, def: IconDef): DrawingComponent {
  const layers: Layer[] = [def, ...(def.layers ?? [])].filter(l => l.s || l.f || l.text);
  const viewBox = def.vb === undefined ? '0 0 24 24' : (def.vb ?? undefined);
  function Drawing({ width, height, tintColor, style, accessibilityLabel, ref }: DrawingProps) {
    const tint = tintColor ? tintColor : undefined;
    return (
      <Svg
        ref={ref}
        width={width}
        height={height}
        viewBox={viewBox}
        style={style}
        accessibilityLabel={accessibilityLabel}
      >
        {layers.map((l, i) => renderLayer(l, def, tint, i))}
      </Svg>
    );
  }
  Drawing.displayName = componentName(name);
  return Drawing;
}

export type IconRegistry = Record<string, DrawingComponent>;

/** The base set first, then the app's own drawings over it: an own name wins. */
export function buildRegistry(base: Record<string, IconDef>, own: Record<string, IconDef>): IconRegistry {
  const out: IconRegistry = {};
  for (const [name, def] of Object.entries(base)) out[name] = createDrawing(name, def);
  for (const [name, def] of Object.entries(own)) out[name] = createDrawing(name, def);
  return out;
}

import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { createStyles, theme } from '@components/theme';

/** A ring filled to a whole per cent, the number in its middle. */
export function ProgressRing({ percent, size }: { percent: number; size: number }) {
  const s = styles();
  const t = theme();
  const width = 6;
  const r = (size - width) / 2;
  const length = 2 * Math.PI * r;
  const filled = Math.max(0, Math.min(100, percent)) / 100;
  return (
    <View style={{ width: size, height: size }} accessibilityLabel="profile_completion_ring">
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke={t.$gray6} strokeWidth={width} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={t.$primaryColor}
          strokeWidth={width}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${length * filled} ${length}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={s.centre}>
        <Text style={s.percent}>{`${percent}%`}</Text>
      </View>
    </View>
  );
}

const point = (c: number, r: number, angle: number) => [c + r * Math.cos(angle), c + r * Math.sin(angle)];

/** A doughnut: each slice in proportion to its value's share of the sum, in order; 0 draws nothing. */
export function Doughnut({ size, series, colours, cover = 0.5 }: { size: number; series: number[]; colours: string[]; cover?: number }) {
  const total = series.reduce((a, b) => a + b, 0);
  const c = size / 2;
  const outer = c;
  const inner = c * cover;
  let angle = -Math.PI / 2;
  const slices = series.map((value, at) => {
    if (!value || total <= 0) return null;
    const sweep = (value / total) * 2 * Math.PI;
    const end = angle + Math.min(sweep, 2 * Math.PI - 0.0001);
    const large = sweep > Math.PI ? 1 : 0;
    const [x1, y1] = point(c, outer, angle);
    const [x2, y2] = point(c, outer, end);
    const [x3, y3] = point(c, inner, end);
    const [x4, y4] = point(c, inner, angle);
    const d = `M ${x1} ${y1} A ${outer} ${outer} 0 ${large} 1 ${x2} ${y2} L ${x3} ${y3} A ${inner} ${inner} 0 ${large} 0 ${x4} ${y4} Z`;
    angle += sweep;
    return <Path key={at} d={d} fill={colours[at]} testID={`doughnut_slice_${at}`} />;
  });
  return (
    <Svg width={size} height={size} accessibilityLabel="age_doughnut">
      {slices}
      <Circle cx={c} cy={c} r={inner} fill="#FFFFFF" />
    </Svg>
  );
}

const styles = createStyles(t => ({
  centre: { position: 'absolute' as const, top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center' as const, justifyContent: 'center' as const },
  percent: { fontFamily: t.$fontBold, fontSize: t.$16n, color: t.$gray1 },
}));

/*
 * Draws a chart in fixed 821.168 by 687.802 coordinates from one list of bars, which gives both
 * the rectangles and the marker points of the line above them. Layers paint back to front: ground,
 * axes, bars, line, markers, person. Caller props come after the defaults and so win over them.
 */
import Svg, { Circle, Ellipse, Line, Polyline, Rect, type SvgProps } from 'react-native-svg';

import { Person, neutrals } from './Person';

const BLUE = '#63a4ff';
const WIDTH = 821.168;
const HEIGHT = 687.802;

/**
 * SVG y grows downwards, so a bar's top is BASE minus its height: 620 - 150 puts the first at 470.
 */
const BASE = 620;
const bars = [
  { x: 70, height: 150 },
  { x: 170, height: 230 },
  { x: 270, height: 200 },
  { x: 370, height: 300, accent: true },
  { x: 470, height: 360 },
];
const BAR_WIDTH = 64;

/** A bar chart under a rising line, and a person holding up a dot: no progress yet. */
export function ProgressEmptySvg(props: SvgProps) {
  // Markers sit over each bar's middle, 70 above its top: the first is at x 70 + 32 = 102, y 400.
  const points = bars.map(({ x, height }) => [x + BAR_WIDTH / 2, BASE - height - 70] as const);
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Ellipse cx={410} cy={650} rx={400} ry={26} fill={neutrals.lightGrey} />
      <Line x1={40} y1={BASE} x2={580} y2={BASE} stroke={neutrals.slate} strokeWidth={4} />
      <Line x1={40} y1={BASE} x2={40} y2={90} stroke={neutrals.slate} strokeWidth={4} />
      {bars.map(({ x, height, accent }) => (
        <Rect
          key={x}
          x={x}
          y={BASE - height}
          width={BAR_WIDTH}
          height={height}
          rx={6}
          fill={accent ? BLUE : neutrals.nearBlack}
        />
      ))}
      <Polyline
        points={points.map(([x, y]) => `${x},${y}`).join(' ')}
        fill="none"
        stroke={neutrals.slate}
        strokeWidth={5}
      />
      {points.map(([cx, cy]) => (
        <Circle
          key={cx}
          cx={cx}
          cy={cy}
          r={13}
          fill={neutrals.white}
          stroke={neutrals.slate}
          strokeWidth={5}
        />
      ))}
      <Person x={705} y={640} scale={1.05} shirt={neutrals.paleGrey} holding={BLUE} />
    </Svg>
  );
}

/*
 * Draws a fixed scene in its own 797.5 by 834.5 coordinate space, painted back to front: ground
 * shadow, disc, rings, dots and the shared figure last. Caller props are spread after the
 * defaults, so a new width or height rescales the scene while the viewBox keeps the coordinates
 * valid.
 */
import Svg, { Circle, Ellipse, type SvgProps } from 'react-native-svg';

import { Person, neutrals } from './Person';

const VIOLET = '#6c63ff';
const WIDTH = 797.5;
const HEIGHT = 834.5;

/**
 * Centre x, centre y and radius; the centre also makes the React key, so no two dots may share
 * one.
 */
const dots: [number, number, number][] = [
  [60, 90, 12],
  [720, 120, 9],
  [610, 40, 14],
  [40, 520, 10],
  [760, 470, 11],
  [150, 760, 8],
  [520, 180, 7],
];

/** A person beside a large dark disc with faint rings: nothing was found. */
export function EmptySearchResultSvg(props: SvgProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Ellipse cx={400} cy={800} rx={370} ry={28} fill={neutrals.lightGrey} />
      <Circle cx={320} cy={420} r={300} fill={neutrals.slate} />
      {[250, 195, 140, 85].map((radius) => (
        <Circle
          key={radius}
          cx={320}
          cy={420}
          r={radius}
          fill="none"
          stroke={neutrals.white}
          strokeOpacity={0.12}
          strokeWidth={10}
        />
      ))}
      <Circle cx={320} cy={420} r={30} fill={neutrals.paleGrey} fillOpacity={0.35} />
      {dots.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={VIOLET} />
      ))}
      <Person x={680} y={790} scale={1.05} shirt={VIOLET} />
    </Svg>
  );
}

import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

// Fixed colours: the picture looks the same in light and dark mode.
const ACCENT = '#6c63ff';
const ERROR = '#e05a5a';
const INK = '#2f2e41';
const SKIN = '#a0616a';
const SCREEN = '#f2f2f2';
const ROW = '#e6e6e6';
const LEAF = '#3f9d5a';

/**
 * A person beside an outsized phone whose screen shows a badge with a cross over three list rows,
 * a plant and the ground: sign-in could not be completed.
 */
export function UnableToAuthenticateIllustration(props: SvgProps) {
  return (
    <Svg viewBox="0 0 742.417 712.723" {...props}>
      {/* Ground */}
      <Path d="M0 706.5h742.417" stroke="#cacaca" strokeWidth={4} />
      {/* Phone */}
      <Rect x={300} y={40} width={330} height={660} rx={40} fill={INK} />
      <Rect x={318} y={70} width={294} height={600} rx={26} fill={SCREEN} />
      <Rect x={425} y={52} width={80} height={8} rx={4} fill="#4a4960" />
      {/* Badge with a white cross */}
      <Circle cx={465} cy={215} r={70} fill={ERROR} />
      <Path
        d="M438 188l54 54M492 188l-54 54"
        stroke="#ffffff"
        strokeWidth={16}
        strokeLinecap="round"
      />
      {/* Three rows, each with a small round marker */}
      <G>
        <Circle cx={360} cy={360} r={14} fill={ACCENT} />
        <Rect x={390} y={350} width={190} height={20} rx={10} fill={ROW} />
        <Circle cx={360} cy={430} r={14} fill={ACCENT} />
        <Rect x={390} y={420} width={160} height={20} rx={10} fill={ROW} />
        <Circle cx={360} cy={500} r={14} fill={ACCENT} />
        <Rect x={390} y={490} width={175} height={20} rx={10} fill={ROW} />
      </G>
      {/* Person */}
      <Circle cx={185} cy={250} r={42} fill={SKIN} />
      <Path d="M145 240c0-40 30-60 55-55 28 5 35 30 28 45-15-12-45-10-83 10z" fill={INK} />
      <Path d="M140 300h90l20 190H120z" fill={ACCENT} />
      <Path d="M228 320l70 60-12 14-72-48z" fill={SKIN} />
      <Path d="M140 320l-30 110 16 4 36-96z" fill={SKIN} />
      <Path d="M130 490h45l-5 205h-30zM185 490h45l-10 205h-30z" fill={INK} />
      <Ellipse cx={155} cy={700} rx={28} ry={8} fill={INK} />
      <Ellipse cx={205} cy={700} rx={28} ry={8} fill={INK} />
      {/* Plant */}
      <Path d="M680 705c0-60 0-120 10-170" stroke={LEAF} strokeWidth={6} fill="none" />
      <Path d="M688 560c25-20 45-20 54-15-10 20-30 30-54 15z" fill={LEAF} />
      <Path d="M684 610c-25-20-45-20-54-15 10 20 30 30 54 15z" fill={LEAF} />
      <Path d="M690 520c15-25 30-30 40-28-5 22-20 32-40 28z" fill={LEAF} />
    </Svg>
  );
}

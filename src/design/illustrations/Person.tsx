import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

// Colours shared by the illustrations; none comes from the theme.
export const neutrals = {
  slate: '#3f3d56',
  nearBlack: '#2f2e41',
  lightGrey: '#e6e6e6',
  paleGrey: '#d0cde1',
  skin: '#ffb8b8',
  skinShade: '#a0616a',
  white: '#ffffff',
} as const;

export interface PersonProps {
  /** Where the feet stand. */
  x: number;
  y: number;
  scale?: number;
  shirt: string;
  /** The right arm raised above the head, its hand holding a dot of this colour. */
  holding?: string;
}

/** A standing figure, about 440 units tall at scale 1, its feet at (x, y). */
export function Person({ x, y, scale = 1, shirt, holding }: PersonProps) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      {/* legs and shoes */}
      <Rect x={-30} y={-200} width={24} height={190} rx={8} fill={neutrals.nearBlack} />
      <Rect x={6} y={-200} width={24} height={190} rx={8} fill={neutrals.nearBlack} />
      <Ellipse cx={-24} cy={-6} rx={22} ry={9} fill={neutrals.nearBlack} />
      <Ellipse cx={24} cy={-6} rx={22} ry={9} fill={neutrals.nearBlack} />
      {/* arms */}
      <Rect x={-72} y={-330} width={22} height={150} rx={11} fill={neutrals.skin} />
      <Rect x={-74} y={-334} width={26} height={60} rx={12} fill={shirt} />
      {holding ? (
        <>
          <Rect x={50} y={-470} width={22} height={150} rx={11} fill={neutrals.skin} />
          <Rect x={48} y={-360} width={26} height={44} rx={12} fill={shirt} />
          <Circle cx={61} cy={-500} r={34} fill={holding} />
        </>
      ) : (
        <>
          <Rect x={50} y={-330} width={22} height={150} rx={11} fill={neutrals.skin} />
          <Rect x={48} y={-334} width={26} height={60} rx={12} fill={shirt} />
        </>
      )}
      {/* body, neck and head */}
      <Rect x={-52} y={-340} width={104} height={160} rx={26} fill={shirt} />
      <Rect x={-11} y={-362} width={22} height={30} fill={neutrals.skinShade} />
      <Circle cx={0} cy={-396} r={40} fill={neutrals.skin} />
      <Path
        d="M-42 -398 A42 42 0 0 1 42 -398 Q20 -420 -6 -414 Q-30 -410 -42 -398 Z"
        fill={neutrals.nearBlack}
      />
    </G>
  );
}

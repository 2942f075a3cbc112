/*
 * Draws a calendar board with a grid of day cells and a person standing at its right. The cells
 * are computed first in a row and column loop and then placed over the board, since later SVG
 * elements cover earlier ones. Positions are in view box units, and the board's width follows from
 * the grid constants.
 */
import Svg, { Circle, G, Line, Path, Rect, type SvgProps } from 'react-native-svg';

import { Person, neutrals } from './Person';

const MAROON = '#701347';
const WIDTH = 866.331;
const HEIGHT = 605.74;

const COLUMNS = 7;
const ROWS = 4;
const CELL = 62;
const GAP = 12;
const BOARD_X = 40;
const BOARD_Y = 70;
/**
 * Keys are row-column, both counted from 0, so "1-2" is the third cell of the second row.
 */
const TICKED = new Set(['1-2', '2-4', '3-1']);

/** A wall calendar with three days ticked, and a person beside it: pick a date. */
export function ChooseDateSvg(props: SvgProps) {
  const cells = [];
  for (let row = 0; row < ROWS; row += 1) {
    for (let column = 0; column < COLUMNS; column += 1) {
      // The first cell lies at x 40 + 28 = 68 and y 70 + 100 = 170, which is 28 below the 72-high
      // header; each further cell is 62 + 12 = 74 along.
      const x = BOARD_X + 28 + column * (CELL + GAP);
      const y = BOARD_Y + 100 + row * (CELL + GAP);
      // The tick runs from (19, 32) through (28, 41) to (45, 22) within the cell, inside the
      // circle around its centre at 31.
      const ticked = TICKED.has(`${row}-${column}`);
      cells.push(
        <G key={`${row}-${column}`}>
          <Rect x={x} y={y} width={CELL} height={CELL} rx={6} fill={neutrals.white} />
          {ticked ? (
            <>
              <Circle cx={x + CELL / 2} cy={y + CELL / 2} r={24} fill={MAROON} />
              <Path
                d={`M${x + 19} ${y + 32} l9 9 l17 -19`}
                stroke={neutrals.white}
                strokeWidth={6}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            </>
          ) : null}
        </G>,
      );
    }
  }
  // 56 of side padding, 434 of cells and 72 of gaps make 562. The height of 440 is fixed, so
  // another row would need it changed too.
  const boardWidth = 28 * 2 + COLUMNS * CELL + (COLUMNS - 1) * GAP;
  // The caller's props come after the defaults and override them; with a new width or height the
  // view box stays, so the drawing scales.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Line x1={0} y1={596} x2={WIDTH} y2={596} stroke={neutrals.slate} strokeWidth={3} />
      <Rect
        x={BOARD_X}
        y={BOARD_Y}
        width={boardWidth}
        height={440}
        rx={14}
        fill={neutrals.lightGrey}
      />
      <Rect x={BOARD_X} y={BOARD_Y} width={boardWidth} height={72} rx={14} fill={neutrals.slate} />
      {[BOARD_X + 140, BOARD_X + boardWidth - 140].map((x) => (
        <Rect
          key={x}
          x={x - 9}
          y={BOARD_Y - 40}
          width={18}
          height={70}
          rx={9}
          fill={neutrals.paleGrey}
          stroke={neutrals.nearBlack}
          strokeWidth={4}
        />
      ))}
      {cells}
      <Person x={745} y={594} scale={1.1} shirt={MAROON} />
    </Svg>
  );
}

/*
 * Renders the chart inside a Paper theme and checks what reaches the SVG elements: fills, paths,
 * the animation, the size and the empty ring. Fills are read from the host elements, while current
 * paths have to be looked up among their ancestors.
 */
import { act, render, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';

import { DonutChart, type DonutChartProps } from '../DonutChart';
import { progressColors } from '../progressPalette';

/**
 * These are the light mode's colours, matching the default theme of renderChart.
 */
const { high, medium, low, none } = progressColors(false);

function renderChart(props: DonutChartProps, dark = false) {
  return render(
    <PaperProvider theme={dark ? MD3DarkTheme : MD3LightTheme}>
      <DonutChart {...props} />
    </PaperProvider>,
  );
}

// The chart is hidden from accessibility services, so queries must include hidden elements.
const hidden = { includeHiddenElements: true };
const slices = () => screen.queryAllByTestId(/^donut-slice-/, hidden);
/**
 * The host element keeps its fill in processed form under payload, so expected colours go through
 * processColor before they are compared.
 */
const sliceFills = () => slices().map((slice) => slice.props.fill.payload);
const fills = (...colors: string[]) => colors.map((color) => processColor(color));

// Under Jest an animated component keeps its running props in `jestAnimatedProps` of the
// component above the host element; the host holds the first frame only.
type Node = { props: Record<string, unknown>; parent: Node | null };
/**
 * Climbs from the host element to the nearest ancestor with an animated path. If there is none,
 * the first frame's path on the host itself is returned.
 */
function currentPath(slice: Node): string {
  for (let node: Node | null = slice; node; node = node.parent) {
    const animated = node.props.jestAnimatedProps as { value: { d?: string } } | undefined;
    if (animated?.value.d !== undefined) return animated.value.d;
  }
  return slice.props.d as string;
}
const paths = () => slices().map((slice) => currentPath(slice as unknown as Node));

// The zero medium count still gets an element of its own, so four fills are expected. Dropping it
// would shift the colours of the slices after it.
test('a mastery ring of 3, 0, 1 and 6 draws four slices in high, medium, low, none', () => {
  renderChart({
    distribution: { high: 3, medium: 0, low: 1, none: 6 },
    radius: 41,
    innerRadius: 30,
  });
  expect(sliceFills()).toEqual(fills(high, medium, low, none));
});

// The pair stays at 60 and 40 throughout, which shows that the score alone picks the colour. The
// limits are 75 and 85, and a missing score counts as low.
test.each([
  [74, low],
  [75, medium],
  [84.9, medium],
  [85, high],
  [100, high],
  [undefined, low],
])('a progress ring with score %p draws its done part %s and the rest none', (score, done) => {
  renderChart({ distribution: [60, 40], radius: 23, innerRadius: 18, variant: 'progress', score });
  expect(sliceFills()).toEqual(fills(done, none));
});

// A score of 90 would give the high colour, so seeing the two custom colours proves that the given
// scale wins.
test('a given colour scale is used unchanged, whatever the variant', () => {
  renderChart({
    distribution: [60, 40],
    radius: 22,
    innerRadius: 18,
    variant: 'progress',
    score: 90,
    colorScale: ['#123456', '#abcdef'],
  });
  expect(sliceFills()).toEqual(fills('#123456', '#abcdef'));
});

test('the none colour follows dark mode', () => {
  renderChart({ distribution: { none: 1 }, radius: 16, innerRadius: 10 }, true);
  // Index 3 is the none slice, after high, medium and low.
  expect(sliceFills()[3]).toBe(processColor('#757575'));
});

test('slices take angles in proportion to their values; a zero value draws nothing', () => {
  renderChart({
    distribution: { high: 3, medium: 0, low: 1, none: 6 },
    radius: 10,
    innerRadius: 0,
  });
  const [highSlice, mediumSlice, lowSlice, noneSlice] = paths();
  expect(mediumSlice).toBe('');
  // 30 % of the turn from the top: high is a small-arc sector, none (60 %) a large-arc one.
  expect(highSlice).toMatch(/^M 10 0 A 10 10 0 0 1 /);
  expect(lowSlice).toMatch(/ A 10 10 0 0 1 /);
  // The none slice runs from 0.4 of the turn to its end, so its arc finishes back at the top
  // point, 10 0.
  expect(noneSlice).toMatch(/ A 10 10 0 1 1 10 0 L 10 10 Z$/);
});

test('a change of data animates from the old slices to the new ones over 1000 ms', () => {
  jest.useFakeTimers();
  try {
    // The first slice starts as a quarter of the disc and grows to three quarters.
    const view = renderChart({ distribution: [25, 75], radius: 10, innerRadius: 0 });
    const before = paths()[0];
    view.rerender(
      <PaperProvider theme={MD3LightTheme}>
        <DonutChart distribution={[75, 25]} radius={10} innerRadius={0} />
      </PaperProvider>,
    );
    // No time has passed on the fake clock yet, so the old path must still show; a jump to the new
    // angles would fail here.
    expect(paths()[0]).toBe(before);
    act(() => jest.advanceTimersByTime(500));
    const midway = paths()[0];
    expect(midway).not.toBe(before);
    // This makes 900 ms, where the slice must still be short of its final path. The next step goes
    // to 1100 ms, past the end of the animation.
    act(() => jest.advanceTimersByTime(400));
    expect(paths()[0]).not.toBe('M 10 0 A 10 10 0 1 1 0 10 L 10 10 Z');
    act(() => jest.advanceTimersByTime(200));
    // Three quarters of the turn, clockwise from the top, end at the left edge.
    expect(paths()[0]).toBe('M 10 0 A 10 10 0 1 1 0 10 L 10 10 Z');
  } finally {
    // Restored even when an expectation fails, so the tests that follow do not run on the fake
    // clock.
    jest.useRealTimers();
  }
});

test('radius 41 makes an 82 × 82 chart with its children in the centre', () => {
  renderChart({
    distribution: { high: 1 },
    radius: 41,
    innerRadius: 0,
    children: <Text>67%</Text>,
  });
  expect(screen.getByTestId('donut-chart')).toHaveStyle({ width: 82, height: 82 });
  expect(screen.getByText('67%')).toBeOnTheScreen();
});

test.each([
  ['all zero', { high: 0, medium: 0, low: 0, none: 0 }],
  ['absent', undefined],
  ['a zero pair', [0, 0]],
])('a distribution that is %s draws the empty ring', (_label, distribution) => {
  renderChart({ distribution, radius: 22, innerRadius: 18 });
  // With nothing to share out, no slice elements exist at all, only the ring, whose stroke is 22 -
  // 18 = 4 wide.
  expect(sliceFills()).toEqual([]);
  const ring = screen.getByTestId('donut-empty-ring', hidden);
  expect(ring.props.strokeWidth).toBe(4);
  expect(ring.props.stroke.payload).toBe(processColor(none));
});

/*
 * Draws a fixed Markdown text through RenderMarkdown and, below it, two DonutChart rings in
 * different variants. Each of the three sits in a View with its own testID, so a browser test can
 * find it separately.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DonutChart } from '@/design/charts/DonutChart';
import { RenderMarkdown } from '@/design/markdown/RenderMarkdown';

// A small PNG, inline so that the page needs no server for it.
const HILLSIDE_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAgCAIAAADbtmxLAAAA40lEQVR42u3O0QYCQRjF8fNgXXfd40REREREREREpLIqqawkSVaSJL3EeYOuiiGrdmao+TQXy+/yO58/8gN6BYURvYJiQK+gNKZXUJ5S1D3KxFnvUZlRzluNYp6gOqeQxBrFsEJtSQmGGkU3RD2kBGuQbojGihKsQbohmmtKsAbphmhtKMEapBuivaUQQ41hhc6OchJrzBN09xT1VmO9Ry+iV9A/0CsYHukVBCd6BZMzP2WbObPElZM/mF34Yt1/is+d/MHiyqcvXsSpJ07+ILz9+kVx9QdOvjiUBqVBaVAa9G8PFZrwW8WjO8oAAAAASUVORK5CYII=';

/**
 * Each entry is one line of Markdown, and the empty ones separate the heading, paragraph, list and
 * picture. The backslash is doubled because a single one before the f would become a form feed
 * character, and the fraction would not reach the renderer as written.
 */
const fixture = [
  '## Water and energy',
  '',
  'Water is H~2~O, and energy is E = mc^2^.',
  '',
  '- Drink a glass of water',
  '- Rest for ~~\\frac{1}{2}~~ an hour',
  '- Read the [privacy policy](/legal/privacy)',
  '',
  `![A hillside](${HILLSIDE_PNG})`,
].join('\n');

/** Markdown with sub- and superscript, a heading, a list and a picture, and two rings. */
export function MarkdownSection() {
  // The label in the first ring is typed by hand: 3 of 3 + 2 + 1 + 4 = 10 is 30%, so it must
  // change along with the counts. The second ring's score likewise repeats the first number of its
  // pair.
  return (
    <View style={styles.section}>
      <View testID="markdown-fixture">
        <RenderMarkdown text={fixture} fontSize={16} />
      </View>
      <View style={styles.rings}>
        <View testID="mastery-ring">
          <DonutChart
            distribution={{ high: 3, medium: 2, low: 1, none: 4 }}
            radius={41}
            innerRadius={30}
          >
            <Text variant="labelLarge">30%</Text>
          </DonutChart>
        </View>
        <View testID="progress-ring">
          <DonutChart
            distribution={[80, 20]}
            radius={22}
            innerRadius={18}
            variant="progress"
            score={80}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
  rings: { flexDirection: 'row', alignItems: 'center', gap: 24 },
});

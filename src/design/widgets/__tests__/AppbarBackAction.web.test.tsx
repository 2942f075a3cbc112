/*
 * Renders app bars into a real DOM and reads the resulting buttons and glyphs as a screen reader
 * would meet them. Each bar mode goes through the same helper, which draws into the root that is
 * set up for each test.
 */
import { act } from 'react';
import { Appbar, PaperProvider } from 'react-native-paper';

import { domRootPerTest } from '../../testing/domRoot';
import { paperSettings } from '../../theme/paperSettings';
import { theme } from '../../theme/theme';
import { AppbarAction, AppbarBackAction } from '../AppbarAction';

// The glyph font is an asset that jsdom cannot load; the stand-in keeps the glyph's role and
// hiding, which is what a screen reader meets.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  // React is required inside the factory because jest lifts the mock above the imports.
  default: (props: { role?: string; 'aria-hidden'?: boolean }) =>
    require('react').createElement('span', {
      role: props.role,
      'aria-hidden': props['aria-hidden'],
      'data-glyph': '',
    }),
}));

const mount = domRootPerTest();

/**
 * The back action is written last on purpose: the test expects it first in the DOM, so the order
 * cannot come from the order of the children.
 */
const renderBar = (mode: 'small' | 'medium' | 'center-aligned') =>
  act(() =>
    mount.root.render(
      <PaperProvider theme={theme(false)} settings={paperSettings}>
        <Appbar.Header mode={mode}>
          <Appbar.Content title="Settings" />
          <AppbarAction icon="cog-outline" accessibilityLabel="Settings" onPress={() => {}} />
          <AppbarBackAction onPress={() => {}} />
        </Appbar.Header>
      </PaperProvider>,
    ),
  );

describe('AppbarBackAction on the web', () => {
  it.each(['small', 'medium', 'center-aligned'] as const)(
    'in a %s bar: one named button, first, whose arrow is hidden decoration',
    (mode) => {
      renderBar(mode);
      const buttons = [...mount.host.querySelectorAll('button')];
      // The exact list checks order, names and count together; a nested or extra button would add
      // an entry.
      expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual([
        'Go back',
        'Settings',
      ]);
      const glyphs = [...mount.host.querySelectorAll('[data-glyph]')];
      // One glyph for each button. Without this count the empty list below would also pass if no
      // glyph were drawn.
      expect(glyphs).toHaveLength(2);
      // An unnamed picture that a screen reader would announce.
      const announced = glyphs.filter((glyph) => !glyph.closest('[aria-hidden="true"]'));
      // Mapped to the names of their buttons, so a failure shows which button has the exposed
      // glyph.
      expect(announced.map((glyph) => glyph.closest('button')?.getAttribute('aria-label'))).toEqual(
        [],
      );
    },
  );
});

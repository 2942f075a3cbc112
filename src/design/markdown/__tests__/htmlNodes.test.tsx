/*
 * Renders Markdown containing raw HTML as a question stem and checks that the text around the tags
 * survives without a console warning.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { RenderMarkdown } from '../RenderMarkdown';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

test.each([
  ['inline tags', 'A <b>bold</b> word<br/> and <span class="x">more</span>', 'bold'],
  ['a block of HTML', '<div>\n\nInside a block\n\n</div>', 'Inside a block'],
])('%s in a stem draw their text and warn of nothing, also when drawn again', (_case, md, text) => {
  const warn = jest.spyOn(console, 'warn');
  const view = render(
    <PaperProvider>
      <RenderMarkdown variant="stem" text={md} />
    </PaperProvider>,
  );
  // The same content is drawn again because a warning could be raised on each drawing, not just
  // the first.
  view.rerender(
    <PaperProvider>
      <RenderMarkdown variant="stem" text={md} />
    </PaperProvider>,
  );
  expect(screen.getByText(text, { exact: false })).toBeTruthy();
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});

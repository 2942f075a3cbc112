/*
 * Checks lazyScreen with loads the test controls: a promise resolved by hand, and a mock that
 * rejects once and then succeeds. Each test makes its own lazy screen, so nothing loaded in one
 * carries over to the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { lazyScreen } from '../lazyScreen';

const Page = ({ label }: Record<string, unknown>) => <Text>{`page ${String(label)}`}</Text>;

test('shows a loader until the code lands, then the screen with its props; a new mount draws at once', async () => {
  // Becomes the promise's resolver once `load` is called; calling it earlier would do nothing.
  let release: (module: { Page: typeof Page }) => void = () => undefined;
  const load = jest.fn(() => new Promise<{ Page: typeof Page }>((resolve) => (release = resolve)));
  const Screen = lazyScreen(load, 'Page');

  const first = render(
    <PaperProvider>
      <Screen label="one" />
    </PaperProvider>,
  );
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  release({ Page });
  expect(await screen.findByText('page one')).toBeOnTheScreen();
  first.unmount();

  render(
    <PaperProvider>
      <Screen label="two" />
    </PaperProvider>,
  );
  // getByText does not wait, so a second mount that suspended again would fail here.
  expect(screen.getByText('page two')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load says so and offers a retry that loads again', async () => {
  // React logs errors that a boundary catches; this keeps the expected one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<{ Page: typeof Page }>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValueOnce({ Page });
  const Screen = lazyScreen(load, 'Page');
  render(
    <PaperProvider>
      <Screen label="again" />
    </PaperProvider>,
  );
  expect(
    await screen.findByText('This page could not be loaded. Check your connection and try again.'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('page again')).toBeOnTheScreen();
  // One call failed and the retry made the second.
  expect(load).toHaveBeenCalledTimes(2);
});

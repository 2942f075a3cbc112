/*
 * Checks composeMessage against a mocked composer: the fields it hands over, and its silence when
 * the composer rejects or throws at once.
 */
import * as MailComposer from 'expo-mail-composer';

import { composeMessage } from '../mail';

jest.mock('expo-mail-composer', () => ({ composeAsync: jest.fn() }));

const composeAsync = MailComposer.composeAsync as jest.Mock;

test('fills in the recipient, subject and body', () => {
  composeAsync.mockResolvedValue({ status: 'sent' });
  composeMessage('Trouble logging in', 'Hello', 'support@example.com');
  expect(composeAsync).toHaveBeenCalledWith({
    recipients: ['support@example.com'],
    subject: 'Trouble logging in',
    body: 'Hello',
  });
});

test.each([
  ['rejects', () => composeAsync.mockRejectedValue(new Error('no mail app'))],
  [
    'throws',
    () =>
      composeAsync.mockImplementation(() => {
        throw new Error('unavailable');
      }),
  ],
])('reports nothing when the composer %s', async (_label, arrange) => {
  arrange();
  // Sees only a synchronous throw, which the try block in composeMessage has to swallow; a
  // rejection arrives later, so the rejecting case needs the wait below.
  expect(() => composeMessage('s', 'b', 'to@example.com')).not.toThrow();
  // Lets a rejected promise surface if it were left unhandled.
  await new Promise((resolve) => setTimeout(resolve, 0));
});

import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { PaperProvider } from 'react-native-paper';

import { paperSettings } from '@/design/theme/paperSettings';
import { theme } from '@/design/theme/theme';

import { ProfileHeader } from '../profile/ProfileViews';

// The glyph font is an asset that jsdom cannot load.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: () => null,
}));
jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('@/design/widgets/SvgAvatar', () => ({ SvgAvatar: () => null }));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

it("the avatar's button holds no second button: its pencil is a drawing", () => {
  act(() =>
    root.render(
      <PaperProvider theme={theme(false)} settings={paperSettings}>
        <ProfileHeader iconUrl={null} stats={[]} handleAvatarClick={() => {}} />
      </PaperProvider>,
    ),
  );
  const avatar = host.querySelector('[aria-label="Change avatar"]')!;
  expect(avatar.getAttribute('role')).toBe('button');
  // Hidden or not, a <button> inside a <button> is invalid markup that React warns about.
  const inner = [...avatar.querySelectorAll('button, [role="button"]')];
  expect(inner.map((node) => node.outerHTML.slice(0, 40))).toEqual([]);
});

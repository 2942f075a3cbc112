import { act } from 'react';
import { PaperProvider } from 'react-native-paper';

import { domRootPerTest } from '@/design/testing/domRoot';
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

const mount = domRootPerTest();

it("the avatar's button holds no second button: its pencil is a drawing", () => {
  act(() =>
    mount.root.render(
      <PaperProvider theme={theme(false)} settings={paperSettings}>
        <ProfileHeader iconUrl={null} stats={[]} handleAvatarClick={() => {}} />
      </PaperProvider>,
    ),
  );
  const avatar = mount.host.querySelector('[aria-label="Change avatar"]')!;
  expect(avatar.getAttribute('role')).toBe('button');
  // Hidden or not, a <button> inside a <button> is invalid markup that React warns about.
  const inner = [...avatar.querySelectorAll('button, [role="button"]')];
  expect(inner.map((node) => node.outerHTML.slice(0, 40))).toEqual([]);
});

// The pictures learners may choose as their avatar; each is drawn by the static assets service.

export interface SeedAvatar {
  id: string;
  gender: string;
  skin: string;
  /** A path on the stand-in. */
  path: string;
}

const NAMES: readonly [string, string, string][] = [
  ['avatar-pirate-beard-man-asian', 'male', 'medium'],
  ['avatar-astronaut-woman-black', 'female', 'dark'],
  ['avatar-chef-man-white', 'male', 'light'],
  ['avatar-doctor-woman-asian', 'female', 'medium'],
  ['avatar-explorer-man-black', 'male', 'dark'],
  ['avatar-painter-woman-white', 'female', 'light'],
  ['avatar-pilot-man-latino', 'male', 'medium'],
  ['avatar-scientist-woman-latino', 'female', 'medium'],
  ['avatar-runner-man-white', 'male', 'light'],
];

export const AVATARS: readonly SeedAvatar[] = NAMES.map(([name, gender, skin]) => ({
  id: name.replace(/^avatar-/, ''),
  gender,
  skin,
  path: `/static/avatars/${name}.svg`,
}));

// Writes the text fonts under assets/fonts/ from freely licensed font packages, under the family
// names the app loads. The files are committed; run this only to refresh them.
//
//   node scripts/copy-fonts.mjs            Open Sans, and the stand-in faces of "beausite"
//   node scripts/copy-fonts.mjs opensans   Open Sans only (keeps a tenant's own beausite files)
import fs from 'node:fs';
import path from 'node:path';

import { root } from './lib.mjs';

const families = {
  opensans: {
    from: '@expo-google-fonts/open-sans',
    prefix: 'OpenSans',
    faces: {
      bold: '700Bold',
      bolditalic: '700Bold_Italic',
      extrabold: '800ExtraBold',
      extrabolditalic: '800ExtraBold_Italic',
      italic: '400Regular_Italic',
      light: '300Light',
      lightitalic: '300Light_Italic',
      regular: '400Regular',
      semibold: '600SemiBold',
      semibolditalic: '600SemiBold_Italic',
    },
  },
  // Stand-in for the tenant's licensed Beausite: Plus Jakarta Sans, a geometric sans of similar
  // proportions. A tenant replaces the five files with its own under the same names.
  beausite: {
    from: '@expo-google-fonts/plus-jakarta-sans',
    prefix: 'PlusJakartaSans',
    faces: {
      bold: '700Bold',
      bolditalic: '700Bold_Italic',
      regular: '400Regular',
      semibold: '600SemiBold',
      semibolditalic: '600SemiBold_Italic',
    },
  },
};

const wanted = process.argv.slice(2);
for (const [family, { from, prefix, faces }] of Object.entries(families)) {
  if (wanted.length > 0 && !wanted.includes(family)) continue;
  const source = path.join(root, 'node_modules', from);
  const target = path.join(root, 'assets', 'fonts', family);
  fs.mkdirSync(target, { recursive: true });
  for (const [face, weight] of Object.entries(faces)) {
    fs.copyFileSync(
      path.join(source, weight, `${prefix}_${weight}.ttf`),
      path.join(target, `${family}-${face}.ttf`),
    );
  }
  // The fonts' licence (SIL Open Font License) travels with the files.
  fs.copyFileSync(path.join(source, 'LICENSE_FONT'), path.join(target, 'OFL.txt'));
  console.log(`${family}: ${Object.keys(faces).length} faces from ${from}`);
}

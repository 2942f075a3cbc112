import kestavonicons from '../../../assets/fonts/kestavonicons.ttf';
import beausiteBold from '../../../assets/fonts/beausite/beausite-bold.ttf';
import beausiteBoldItalic from '../../../assets/fonts/beausite/beausite-bolditalic.ttf';
import beausiteRegular from '../../../assets/fonts/beausite/beausite-regular.ttf';
import beausiteSemiBold from '../../../assets/fonts/beausite/beausite-semibold.ttf';
import beausiteSemiBoldItalic from '../../../assets/fonts/beausite/beausite-semibolditalic.ttf';
import opensansBold from '../../../assets/fonts/opensans/opensans-bold.ttf';
import opensansBoldItalic from '../../../assets/fonts/opensans/opensans-bolditalic.ttf';
import opensansExtraBold from '../../../assets/fonts/opensans/opensans-extrabold.ttf';
import opensansExtraBoldItalic from '../../../assets/fonts/opensans/opensans-extrabolditalic.ttf';
import opensansItalic from '../../../assets/fonts/opensans/opensans-italic.ttf';
import opensansLight from '../../../assets/fonts/opensans/opensans-light.ttf';
import opensansLightItalic from '../../../assets/fonts/opensans/opensans-lightitalic.ttf';
import opensansRegular from '../../../assets/fonts/opensans/opensans-regular.ttf';
import opensansSemiBold from '../../../assets/fonts/opensans/opensans-semibold.ttf';
import opensansSemiBoldItalic from '../../../assets/fonts/opensans/opensans-semibolditalic.ttf';

/**
 * Every font the app ships, by the family name that styles use: the font key, a hyphen and the
 * face, as in the file's name. Start-up loads them all before the first screen draws.
 */
export const customFonts = {
  kestavonicons,
  'beausite-regular': beausiteRegular,
  'beausite-bold': beausiteBold,
  'beausite-bolditalic': beausiteBoldItalic,
  'beausite-semibold': beausiteSemiBold,
  'beausite-semibolditalic': beausiteSemiBoldItalic,
  'opensans-bold': opensansBold,
  'opensans-bolditalic': opensansBoldItalic,
  'opensans-extrabold': opensansExtraBold,
  'opensans-extrabolditalic': opensansExtraBoldItalic,
  'opensans-italic': opensansItalic,
  'opensans-light': opensansLight,
  'opensans-lightitalic': opensansLightItalic,
  'opensans-regular': opensansRegular,
  'opensans-semibold': opensansSemiBold,
  'opensans-semibolditalic': opensansSemiBoldItalic,
} as const;

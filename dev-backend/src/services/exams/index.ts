import { HttpError, send } from '../../http';
import type { DevService } from '../../service';
import { EXAMS_SCHEMA, seedExams } from './store';

// The exam catalogue's data and the pictures its records point at; the GraphQL API reads it
// through its exam resolvers.

const SVG_HEADERS = { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'no-cache' };
const PICTURE_FILE = /^([a-z0-9-]{1,64})\.svg$/;

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function hue(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

type PictureKind = 'tile' | 'pictogram';

/**
 * A picture with up to three letters of the name. An exam's or product's is a square tile in a
 * colour of the name, filling its whole box: the app rounds and frames it. A category's is a
 * pictogram in one ink on a clear ground, since the app tints it in its text colour.
 */
export function badgeSvg(name: string, kind: PictureKind): string {
  const letters = escapeXml(
    name
      .split('-')
      .filter(Boolean)
      .map((part) => part.charAt(0).toUpperCase())
      .join('')
      .slice(0, 3),
  );
  const [mark, ink] =
    kind === 'tile'
      ? [`<rect width="96" height="96" fill="hsl(${hue(name)}, 55%, 45%)"/>`, '#ffffff']
      : [
          '<rect x="8" y="8" width="80" height="80" rx="16" fill="none" stroke="#000000" stroke-width="6"/>',
          '#000000',
        ];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" role="img" aria-label="${escapeXml(name)}">
  ${mark}
  <text x="48" y="58" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${letters.length > 2 ? 26 : 30}" font-weight="700" fill="${ink}">${letters}</text>
</svg>
`;
}

export const examsService: DevService = {
  name: 'exams',
  schema: EXAMS_SCHEMA,
  seed: seedExams,
  register({ router }) {
    const picture = (kind: PictureKind) =>
      (({ res, params }) => {
        const match = PICTURE_FILE.exec(params.file);
        if (!match) throw new HttpError(404, { message: 'Not found' });
        send(res, 200, badgeSvg(match[1], kind), SVG_HEADERS);
      }) satisfies Parameters<typeof router.get>[1];
    router.get('/static/exams/:file', picture('tile'));
    router.get('/static/categories/:file', picture('pictogram'));
    router.get('/static/products/:file', picture('tile'));
  },
};

/*
 * Serves SVG pictures drawn from the requested name, and WebM videos read from disk. Each route
 * first matches the file name against a strict pattern and answers 404 when it doesn't fit; logos
 * also need a configured tenant. Colours are computed from the name by hue, so a name gives the
 * same picture each time with nothing stored. Videos pass through byteRange, whose result decides
 * between a full reply, a partial one and status 416.
 */
import fs from 'node:fs';
import path from 'node:path';

import { HttpError, send } from '../http';
import type { DevService } from '../service';
import type { DevBackendSettings } from '../settings';

// Generated stand-ins for the tenants' logos, the assistant's pictures and learners' avatars.

type Variant = 'stacked' | 'default' | 'company';
type Mode = 'light' | 'dark';

/**
 * The build type can't contain a hyphen, so the parts split in only one way:
 * "acme-company-dark.svg" gives acme, company and dark. The alternatives must stay equal to
 * Variant and Mode, because the route casts the captures to those types.
 */
const LOGO_FILE = /^([a-z0-9]+)-(stacked|default|company)-(light|dark)\.svg$/;
const PICTURE_FILE = /^([A-Za-z0-9_-]{1,64})\.svg$/;

// Names that are not the build type with a capital letter.
const DISPLAY_NAMES: Record<string, string> = { braskoneetpg: 'Brasko' };
/**
 * Consulted only for the company variant; a build type not listed here uses its display name.
 */
const COMPANY_NAMES: Record<string, string> = { marlo: 'Zub' };

/**
 * With `no-cache` a browser may keep the picture but must check back before using it again, so a
 * changed drawing shows up on the next load.
 */
const SVG_HEADERS = {
  'Content-Type': 'image/svg+xml; charset=utf-8',
  'Cache-Control': 'no-cache',
};

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function displayName(buildType: string): string {
  return DISPLAY_NAMES[buildType] ?? capitalised(buildType);
}

function escapeXml(text: string): string {
  // Replaces each special character by its numeric reference, `&` by `&#38;` for example. The
  // quotes are included because the result also goes into the `aria-label` attribute.
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A steady colour per name, so each tenant's mark keeps its look. */
function hue(text: string): number {
  let hash = 0;
  // Taking the remainder at each step keeps the number small and the result a hue from 0 to 359.
  // For "ab": 97, then (97 * 31 + 98) % 360 = 225.
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

const FONT = 'font-family="Helvetica, Arial, sans-serif"';

/** Dark text on light backgrounds, light text on dark ones. */
const textColour = (mode: Mode) => (mode === 'light' ? '#1f2328' : '#f4f4f2');
/**
 * The mode changes only the lightness, so a tenant's light and dark logos share one hue.
 */
const markColour = (name: string, mode: Mode) =>
  `hsl(${hue(name)}, 55%, ${mode === 'light' ? 38 : 68}%)`;

export function logoSvg(buildType: string, variant: Variant, mode: Mode): string {
  const name =
    variant === 'company'
      ? (COMPANY_NAMES[buildType] ?? displayName(buildType))
      : displayName(buildType);
  const text = escapeXml(name);
  // Taken from the raw name: the first character of the escaped text could be the `&` of a
  // reference.
  const initial = escapeXml(name.charAt(0).toUpperCase());
  const ink = textColour(mode);
  const mark = markColour(name, mode);
  const label = `role="img" aria-label="${text}"`;
  // `textLength` squeezes long names into the 160 wide picture: 5 letters get 85 units, while 9
  // would need 153 and are held to 150. It counts the raw name, since references would make the
  // escaped one longer.
  if (variant === 'stacked') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="200" viewBox="0 0 160 200" ${label}>
  <circle cx="80" cy="70" r="54" fill="${mark}"/>
  <text x="80" y="90" text-anchor="middle" ${FONT} font-size="56" font-weight="700" fill="#ffffff">${initial}</text>
  <text x="80" y="170" text-anchor="middle" ${FONT} font-size="26" font-weight="700" fill="${ink}" textLength="${Math.min(150, 17 * name.length)}" lengthAdjust="spacingAndGlyphs">${text}</text>
</svg>
`;
  }
  if (variant === 'company') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="64" viewBox="0 0 320 64" ${label}>
  <rect x="4" y="14" width="36" height="36" rx="6" fill="${mark}"/>
  <text x="52" y="42" ${FONT} font-size="24" font-weight="400" letter-spacing="3" fill="${ink}">${escapeXml(name.toUpperCase())}</text>
</svg>
`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="80" viewBox="0 0 320 80" ${label}>
  <circle cx="40" cy="40" r="30" fill="${mark}"/>
  <text x="40" y="51" text-anchor="middle" ${FONT} font-size="32" font-weight="700" fill="#ffffff">${initial}</text>
  <text x="84" y="52" ${FONT} font-size="34" font-weight="700" fill="${ink}">${text}</text>
</svg>
`;
}

export function assistantSvg(name: string): string {
  // The name only picks the colour and isn't written into the markup, so it needs no escaping.
  const face = `hsl(${hue(name)}, 60%, 55%)`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128" role="img" aria-label="assistant">
  <circle cx="64" cy="64" r="64" fill="${face}"/>
  <circle cx="44" cy="54" r="8" fill="#ffffff"/>
  <circle cx="84" cy="54" r="8" fill="#ffffff"/>
  <path d="M40 80 Q64 102 88 80" stroke="#ffffff" stroke-width="7" fill="none" stroke-linecap="round"/>
</svg>
`;
}

/** A learner's picture: a head and shoulders, coloured by name. */
function avatarSvg(name: string): string {
  const background = `hsl(${hue(name)}, 45%, 82%)`;
  const figure = `hsl(${hue(name)}, 40%, 38%)`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128" role="img" aria-label="avatar">
  <circle cx="64" cy="64" r="64" fill="${background}"/>
  <circle cx="64" cy="50" r="22" fill="${figure}"/>
  <path d="M22 112 Q64 62 106 112 Z" fill="${figure}"/>
</svg>
`;
}

/**
 * A function, so that each failure throws an error object of its own.
 */
const notFound = () => new HttpError(404, { message: 'Not found' });

// Items' videos: a committed test pattern, made once with
//   ffmpeg -f lavfi -i testsrc=size=320x200:rate=24:duration=4 -c:v libvpx-vp9 -b:v 150k -an \
//     dev-backend/static/videos/test-pattern.webm
const VIDEO_DIR = path.resolve(__dirname, '..', '..', 'static', 'videos');
/**
 * Allows no slash, and no dot except the one before the extension, so the joined path can't leave
 * VIDEO_DIR.
 */
const VIDEO_FILE = /^[a-z0-9-]{1,64}\.webm$/;

/**
 * A byte range of a `size`-byte file from a Range header ("bytes=a-b", "bytes=a-", "bytes=-n"),
 * the whole file without one, or null when the range cannot be served.
 */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number; partial: boolean } | null {
  if (header === undefined) return { start: 0, end: size - 1, partial: false };
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // "bytes=-" names no bytes at all. A list such as "bytes=0-1,5-6" doesn't match the pattern and
  // is refused too.
  if (!match || (match[1] === '' && match[2] === '')) return null;
  // For a size of 1000, "bytes=-200" gives 800 to 999, "bytes=900-" gives 900 to 999, and
  // "bytes=900-5000" is cut to the same. A suffix longer than the file starts at 0.
  const [start, end] =
    match[1] === ''
      ? [Math.max(0, size - Number(match[2])), size - 1]
      : [Number(match[1]), match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1)];
  // Refuses reversed ranges and starts past the end. "bytes=-0" fails here as well, since it
  // becomes 1000 to 999.
  return start <= end && start < size ? { start, end, partial: true } : null;
}

function knownTenant(settings: DevBackendSettings, buildType: string): boolean {
  // Looks at own keys only, so a name that objects inherit, such as "constructor", isn't taken for
  // a tenant.
  return Object.hasOwn(settings.tenants, buildType);
}

export const staticAssetsService: DevService = {
  name: 'staticAssets',
  register({ router, settings }) {
    router.get('/static/logos/:file', ({ res, params }) => {
      const match = LOGO_FILE.exec(params.file);
      if (!match || !knownTenant(settings, match[1])) throw notFound();
      send(res, 200, logoSvg(match[1], match[2] as Variant, match[3] as Mode), SVG_HEADERS);
    });
    router.get('/static/assistant/:file', ({ res, params }) => {
      const match = PICTURE_FILE.exec(params.file);
      if (!match) throw notFound();
      send(res, 200, assistantSvg(match[1]), SVG_HEADERS);
    });
    router.get('/static/avatars/:file', ({ res, params }) => {
      const match = PICTURE_FILE.exec(params.file);
      if (!match) throw notFound();
      send(res, 200, avatarSvg(match[1]), SVG_HEADERS);
    });
    // Browsers read media by byte ranges, and seek with them.
    router.get('/static/videos/:file', ({ req, res, params }) => {
      if (!VIDEO_FILE.test(params.file)) throw notFound();
      let body: Buffer;
      try {
        // Reads the whole file for each request, even when only a part is sent. Any read error,
        // not just a missing file, ends as 404.
        body = fs.readFileSync(path.join(VIDEO_DIR, params.file));
      } catch {
        throw notFound();
      }
      const headers = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes' };
      const range = byteRange(req.headers.range, body.length);
      // The 416 reply states the real size, from which a client can work out a valid range.
      if (!range) {
        throw new HttpError(
          416,
          { message: 'Range not satisfiable' },
          {
            'Content-Range': `bytes */${body.length}`,
          },
        );
      }
      const { start, end, partial } = range;
      // `end` is inclusive, as in the header, while subarray stops before its second argument,
      // hence the + 1: "bytes=0-99" sends 100 bytes.
      send(res, partial ? 206 : 200, body.subarray(start, end + 1), {
        ...headers,
        ...(partial ? { 'Content-Range': `bytes ${start}-${end}/${body.length}` } : {}),
      });
    });
  },
};

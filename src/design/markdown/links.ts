import { router, type Href } from 'expo-router';
import { Linking, Platform } from 'react-native';

/** Where a link in study content leads. */
export type ContentLinkTarget =
  | { kind: 'app'; path: string | null; fragment: string | null }
  | { kind: 'web'; url: string }
  | { kind: 'refused' };

const refused: ContentLinkTarget = { kind: 'refused' };
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+/i;
// Routes that sign a learner in or fill in the sign-in form from their query.
const SIGN_IN_ROUTES = new Set(['', 'index', 'login', 'verify']);
const FRAGMENT_DELAY_MS = 500;

/** The text with every layer of percent-encoding undone; null when it does not decode. */
function fullyDecoded(text: string): string | null {
  let current = text;
  for (let layer = 0; layer < 5; layer += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current.replace(/\+/g, ' '));
    } catch {
      return null;
    }
    if (next === current) return current;
    current = next;
  }
  return null;
}

/** The part after the first "#", up to any further "#". */
function fragmentOf(hash: string): string | null {
  const fragment = hash.slice(1).split('#')[0];
  return fragment === '' ? null : fragment;
}

function isSignInRoute(pathname: string): boolean {
  const segments = pathname
    .split('/')
    // Group segments such as "(auth)" do not show in a route's address.
    .filter((segment) => segment !== '' && segment !== '.' && !/^\(.*\)$/.test(segment));
  return SIGN_IN_ROUTES.has(segments.join('/').toLowerCase());
}

/**
 * Decides what a content link may open. Content comes from the server, so only an app path
 * ("/legal/privacy", "#notes") or an http(s) address is followed, and never one that carries a
 * sign-in token or fills in a sign-in route.
 */
export function resolveContentLink(href: unknown): ContentLinkTarget {
  if (typeof href !== 'string') return refused;
  const link = href.trim();
  // Control characters and backslashes have no place in a link and can disguise its target.
  if (link === '' || /[\u0000-\u001f\u007f\\]/.test(link)) return refused;
  const decoded = fullyDecoded(link);
  if (decoded === null || /auth_token/i.test(decoded)) return refused;

  const scheme = SCHEME.exec(link)?.[1].toLowerCase();
  if (scheme !== undefined) {
    const isWeb = (scheme === 'http' || scheme === 'https') && WEB_ADDRESS.test(link);
    return isWeb ? { kind: 'web', url: link } : refused;
  }
  if (link.startsWith('#')) return { kind: 'app', path: null, fragment: fragmentOf(link) };
  // "//host" is an address on another host, not a path of the app.
  if (!link.startsWith('/') || link.startsWith('//')) return refused;

  const hashAt = link.indexOf('#');
  const path = hashAt === -1 ? link : link.slice(0, hashAt);
  const queryAt = path.indexOf('?');
  const pathname = fullyDecoded(queryAt === -1 ? path : path.slice(0, queryAt)) ?? '';
  if (pathname.split('/').includes('..')) return refused;
  if (queryAt !== -1 && isSignInRoute(pathname)) return refused;
  return { kind: 'app', path, fragment: hashAt === -1 ? null : fragmentOf(link.slice(hashAt)) };
}

/** The address a link is drawn with, or null when the app would not follow it. */
export function contentLinkHref(href: unknown): string | null {
  return typeof href === 'string' && resolveContentLink(href).kind !== 'refused'
    ? href.trim()
    : null;
}

/** Brings the fragment's element into view on the web; a native screen has no anchors. */
function revealFragment(fragment: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  try {
    document.getElementById(fragment)?.scrollIntoView({ behavior: 'smooth' });
  } catch {
    // Nothing to show is not a failure.
  }
}

/** Follows a content link: app paths in the app, web addresses in the system browser. */
export function openContentLink(href: unknown): void {
  const target = resolveContentLink(href);
  if (target.kind === 'web') {
    Linking.openURL(target.url).catch((error: unknown) => {
      console.warn('Could not open link:', error);
    });
    return;
  }
  if (target.kind !== 'app') return;
  if (target.path !== null) {
    try {
      router.push(target.path as Href);
    } catch (error) {
      console.warn('Could not open link:', error);
      return;
    }
  }
  const { fragment } = target;
  if (fragment !== null) setTimeout(() => revealFragment(fragment), FRAGMENT_DELAY_MS);
}

/**
 * The renderer's own link handler, for links the app's rule does not draw: the same decision,
 * and the renderer never opens the address itself.
 */
export function handleRendererLink(url: string): boolean {
  openContentLink(url);
  return false;
}

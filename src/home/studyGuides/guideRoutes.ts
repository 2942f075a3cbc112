import type { Href } from 'expo-router';

export const STUDY_GUIDES_TAB_PATH = '/(protected)/(tabs)/study-guides';

// Each path parameter is encoded here, once; the router decodes the path once when it matches
// it, so a title with "/", "?", "#" or "%" reaches its page whole.
const segment = (text: string) => encodeURIComponent(text);

/** The subject page of a node, titled with `title`. */
export const subjectHref = (subjectId: string, title: string) =>
  `/(protected)/subject/${segment(subjectId)}/${segment(title)}` as Href;

/** The note page of a held note, under the section titled `title`. */
export const noteHref = (subjectId: string, title: string) =>
  `/(protected)/subject/${segment(subjectId)}/${segment(title)}/study-guide` as Href;

/**
 * A path parameter as the router matched it: already decoded once, so it is shown as it is. The
 * router's search-param hooks would decode it a second time and turn "%41" into "A".
 */
export function routeText(param: unknown): string {
  if (Array.isArray(param)) return param.map(String).join('/');
  return typeof param === 'string' ? param : '';
}

import { whenPaintedAndIdle } from '../startup/whenIdle';

/**
 * What the GraphQL client's first load waits for on the web: the paint of the screen being
 * drawn. The first call comes from a screen that has just mounted (the exam list at start), and
 * fetching and evaluating the client's chunk would otherwise hold its first frame back.
 */
export const beforeClientLoad = (): Promise<void> => whenPaintedAndIdle();

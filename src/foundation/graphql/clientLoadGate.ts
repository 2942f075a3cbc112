/** What the GraphQL client's first load waits for: nothing where the bundle is not split. */
export const beforeClientLoad = (): Promise<void> => Promise.resolve();

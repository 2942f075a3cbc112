/** Whether a drawer entry's route is the current path; only an exact match counts. */
export function isActiveRoute(route: string, pathname: string): boolean {
  return route === pathname;
}

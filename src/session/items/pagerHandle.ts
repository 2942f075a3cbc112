/** How the session screen's owner moves the study-session pager: to a page by index, animated. */
export interface SessionItemPagerHandle {
  scrollToIndex: (index: number) => void;
}

/** Where a page starts; a width not yet known puts every page at 0. */
export function pageOffset(page: number, pageWidth: number): number {
  return pageWidth > 0 && Number.isFinite(pageWidth) ? page * pageWidth : 0;
}

/**
 * The page a swipe came to rest on, when it differs from the current one: the resting offset over
 * the page width, halves rounded up; null when nothing should change.
 */
export function settledPage(offsetX: number, pageWidth: number, currentPage: number, pageCount: number): number | null {
  if (!(pageWidth > 0) || !Number.isFinite(pageWidth) || !Number.isFinite(offsetX)) return null;
  const page = Math.floor(offsetX / pageWidth + 0.5);
  if (page === currentPage || page < 0 || page >= pageCount) return null;
  return page;
}

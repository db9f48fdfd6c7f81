// Marks on the page's performance timeline, read by the speed figures: when a grid reply has
// arrived and when the grid it brought has been painted.
export const GRID_REPLY_MARK = 'grid-reply';
export const GRID_PAINTED_MARK = 'grid-painted';

export function markGrid(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(name);
  }
}

// The frame after the next one has been drawn: the grid committed now is on the screen by then.
export function markGridPainted(): void {
  if (typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() => requestAnimationFrame(() => markGrid(GRID_PAINTED_MARK)));
}

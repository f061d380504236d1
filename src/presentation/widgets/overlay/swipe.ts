/** When a downward drag of the sheet counts as a completed swipe. */
export function isDismissingSwipe(dy: number, ms: number, sheetHeight: number): boolean {
  if (dy <= 0) return false;
  const velocity = ms > 0 ? dy / ms : 0;
  return dy >= Math.max(48, sheetHeight * 0.3) || (dy >= 24 && velocity >= 0.7);
}

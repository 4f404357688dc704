const LINE_PX = 16;

type WheelLike = Pick<WheelEvent, 'deltaX' | 'deltaY' | 'deltaMode'>;

/** A wheel event's turn in pixels: a mouse may count in lines, a page key in pages. */
export function wheelPixels(event: WheelLike, pageHeight: number): { x: number; y: number } {
  const unit = event.deltaMode === 1 ? LINE_PX : event.deltaMode === 2 ? pageHeight : 1;
  return { x: event.deltaX * unit, y: event.deltaY * unit };
}

export const ARROW_SIZE = 10;
export const TRIGGER_GAP = 8;
export const EDGE_MARGIN = 15;

export type Measure = { x: number; y: number; width: number; height: number };
export type TooltipPlacement = 'top' | 'bottom';

// Where the bubble and its arrow sit: the bubble kept inside the window's margins, the arrow's tip
// over the trigger's centre. A "top" bubble is lifted by its own height when drawn.
export function placeTooltip(
  trigger: Measure,
  windowWidth: number,
  { placement = 'top', maxWidth = 200, statusBar = 0 } = {} as {
    placement?: TooltipPlacement;
    maxWidth?: number;
    statusBar?: number;
  },
) {
  const width = Math.min(maxWidth, windowWidth - 2 * EDGE_MARGIN);
  const y0 = trigger.y + statusBar;
  const centre = trigger.x + trigger.width / 2;
  const left = Math.max(
    EDGE_MARGIN,
    Math.min(centre - width / 2, windowWidth - EDGE_MARGIN - width),
  );
  const edge =
    placement === 'bottom'
      ? y0 + trigger.height + ARROW_SIZE + TRIGGER_GAP
      : y0 - ARROW_SIZE - TRIGGER_GAP;
  return { width, left, edge, arrowLeft: centre - left - ARROW_SIZE };
}

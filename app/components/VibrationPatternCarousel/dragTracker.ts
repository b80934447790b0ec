export type DragTracker = {
  readonly isDragging: () => boolean;
  beginDrag: () => void;
  /** `velocityX` of the release; a release without momentum ends the drag at once. */
  endDrag: (velocityX: number | undefined) => void;
  endMomentum: () => void;
};

const MOMENTUM_THRESHOLD = 0.01;

// The drag lasts from its beginning until the momentum scroll after it ends; a release without
// momentum produces no momentum events, so it must end the drag itself.
export function createDragTracker(): DragTracker {
  let dragging = false;
  return {
    isDragging: () => dragging,
    beginDrag: () => {
      dragging = true;
    },
    endDrag: (velocityX) => {
      if (Math.abs(velocityX ?? 0) < MOMENTUM_THRESHOLD) dragging = false;
    },
    endMomentum: () => {
      dragging = false;
    },
  };
}

/** How far the indicator travels for a drag: half the finger's way, as a stretched rubber band. */
const resistance = 0.5;
/** The furthest the indicator goes down, however far the member drags. */
export const maxPullDistance = 120;
/** The indicator's travel at which letting go reloads. */
export const refreshPullDistance = 64;
/** Where the indicator rests while the reload runs. */
export const refreshingOffset = 24;

/** The indicator's travel for a downward drag of `dragged` pixels from where the touch began. */
export function pullDistance(dragged: number): number {
  if (dragged <= 0) return 0;
  return Math.min(maxPullDistance, dragged * resistance);
}

/** Whether letting go at this travel reloads. */
export function isPulledFarEnough(distance: number): boolean {
  return distance >= refreshPullDistance;
}

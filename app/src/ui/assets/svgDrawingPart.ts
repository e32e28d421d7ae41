import { useEffect, useState } from 'react';

import { lazyModule } from '../../utils/lazyModule';
import type * as SvgDrawingModule from './svgDrawing';

export type SvgDrawing = typeof SvgDrawingModule;

export const svgDrawing = lazyModule(() => import('./svgDrawing'));

/**
 * The drawing module once it is there. It is fetched ahead once the first screen is up, so this
 * is almost always at once; otherwise the view draws again when it arrives. A failed fetch leaves
 * the view undrawn (the images decorate) and the next view to ask tries again.
 */
export function useSvgDrawing(): SvgDrawing | undefined {
  const [drawing, setDrawing] = useState(() => svgDrawing.loaded);
  useEffect(() => {
    if (drawing) return;
    let isMounted = true;
    svgDrawing.load().then(
      (loaded) => {
        if (isMounted) setDrawing(loaded);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [drawing]);
  return drawing;
}

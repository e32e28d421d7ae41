import type { ReactNode } from 'react';

import type { Color } from '../../utils/color';
import { useClientColorTransition } from './useClientColorTransition';
import { useLatestGymColor } from './useGymColor';

interface ColorBuilderProps {
  builder: (color: Color, child: ReactNode) => ReactNode;
  /** A subtree that does not depend on the colour, handed through to `builder`. */
  child?: ReactNode;
}

/** Draws `builder` in the gym colour, blending over half a second when it changes. */
export function ClientColorTransitionBuilder({ builder, child }: ColorBuilderProps) {
  const color = useClientColorTransition();
  return <>{builder(color, child)}</>;
}

/** Draws `builder` in the gym colour; a new colour shows at once. */
export function ClientColorBuilder({ builder, child }: ColorBuilderProps) {
  const color = useLatestGymColor();
  return <>{builder(color, child)}</>;
}

import { Environment } from '../../services/environment/environment';
import { colors } from '../../ui/theme/colors';
import type { Color } from '../../utils/color';

const signInFill: Color = colors.signInFallback;

/** The sign-in buttons' fill: the build's company colour, or a dark grey without a usable one. */
export function companyFillColor(): Color {
  try {
    return Environment.companyColor ?? signInFill;
  } catch {
    // A malformed colour in the build's environment must not keep the member from signing in.
    return signInFill;
  }
}

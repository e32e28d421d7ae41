/**
 * Rounds half away from zero on the number as written: 1.005 is stored as 1.00499…, which
 * plain `Math.round(value * 100)` would round down, though the member typed 1.005.
 */
function hundredthsOf(magnitude: number): number {
  const written = String(magnitude);
  return written.includes('e') ? Math.round(magnitude * 100) : Math.round(Number(`${written}e2`));
}

export const DoubleExtension = {
  /**
   * Score numbers with at most two decimals and no trailing zeros: 2 → "2", 2.5 → "2.5",
   * 1.05 → "1.05", 1.999 → "2", −1.25 → "-1.25"; no value gives "".
   */
  toStringWithTwoDynamicDecimalPlaces(value: number | null | undefined): string {
    if (value === null || value === undefined) {
      return '';
    }
    if (!Number.isFinite(value)) {
      return String(value);
    }
    const hundredths = hundredthsOf(Math.abs(value));
    const whole = Math.floor(hundredths / 100);
    const fraction = hundredths - whole * 100;
    const fractionText = fraction === 0 ? '' : `.${String(fraction).padStart(2, '0')}`;
    // A value that rounds to zero prints as "0", not "-0".
    const sign = value < 0 && hundredths !== 0 ? '-' : '';
    return `${sign}${whole}${fractionText.replace(/(\d)0$/, '$1')}`;
  },
};

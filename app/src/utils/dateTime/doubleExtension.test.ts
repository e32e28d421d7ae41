/*
 * Checks how scores are written as text, from missing values to rounding at the third decimal.
 */
import { DoubleExtension } from './doubleExtension';

describe('DoubleExtension.toStringWithTwoDynamicDecimalPlaces', () => {
  // 1.005 must give 1.01 although its binary value lies just below; -0.001 rounds to zero and must
  // lose its sign.
  it.each([
    [undefined, ''],
    [null, ''],
    [2, '2'],
    [3.0, '3'],
    [0, '0'],
    [2.5, '2.5'],
    [3.1, '3.1'],
    [0.1, '0.1'],
    [2.25, '2.25'],
    [1.05, '1.05'],
    [3.01, '3.01'],
    [1.999, '2'],
    [3.996, '4'],
    [2.994, '2.99'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [-1.25, '-1.25'],
    [-1.005, '-1.01'],
    [-2.5, '-2.5'],
    [-0.001, '0'],
    [0.004, '0'],
    [0.005, '0.01'],
    [99.995, '100'],
    [1234567.891, '1234567.89'],
    [1e-7, '0'],
  ])('%p prints as %p', (value, expected) => {
    expect(DoubleExtension.toStringWithTwoDynamicDecimalPlaces(value)).toBe(expected);
  });
});

import { StyleSheet, type ViewStyle } from 'react-native';

const turnings = new Map<number, ViewStyle>();

/**
 * The style that turns a spinner round once every `turnMs`. A CSS animation turns on the
 * browser's compositor: no script runs, and nothing is restyled or painted again, in each frame
 * for a spinner, which a list scrolling past its loading row would otherwise pay in every frame.
 */
export function useSpinnerTurn(turnMs: number): ViewStyle {
  let turning = turnings.get(turnMs);
  if (turning === undefined) {
    // Properties of the browser's own, which the style types of a phone do not list.
    const style = {
      animationDuration: `${turnMs}ms`,
      animationKeyframes: [
        { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
      ],
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as ViewStyle;
    turning = StyleSheet.create({ turning: style }).turning;
    turnings.set(turnMs, turning);
  }
  return turning;
}

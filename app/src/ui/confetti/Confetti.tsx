import { type Ref, useImperativeHandle, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';

export interface ConfettiHandle {
  /** Throws one burst; a burst still in the air is replaced. */
  play(): void;
}

/** How a burst flies: particles a burst, the blast's speed range, and the air it meets. */
export const confettiBurst = {
  particles: 120,
  /** Start speed range, in points a frame of 60. */
  minBlastForce: 10,
  maxBlastForce: 60,
  /** Speed gained downwards a frame. */
  gravity: 0.2,
  /** Share of the speed lost a frame. */
  drag: 0.06,
  minSize: { width: 20, height: 10 },
  maxSize: { width: 30, height: 15 },
  durationMs: 2400,
} as const;

const palette = [
  colors.primary,
  colors.secondary,
  colors.statusSuccess,
  colors.statusWarning,
  colors.statusDanger,
  colors.unreadMark,
].map(argbToCss);

/** Points of each flight sampled for the animation; the drawing eases between them. */
const samples = 12;

interface Particle {
  readonly key: string;
  readonly width: number;
  readonly height: number;
  readonly color: string;
  readonly xs: number[];
  readonly ys: number[];
  readonly turns: number;
}

const between = (random: () => number, low: number, high: number) => low + random() * (high - low);

/** One burst's flights: every direction, the speed lost to drag and gained to gravity frame by frame. */
export function burstParticles(random: () => number = Math.random, burst = 0): Particle[] {
  const c = confettiBurst;
  const frames = Math.round((c.durationMs / 1000) * 60);
  return Array.from({ length: c.particles }, (_, index) => {
    const angle = random() * Math.PI * 2;
    const force = between(random, c.minBlastForce, c.maxBlastForce);
    let vx = Math.cos(angle) * force;
    let vy = Math.sin(angle) * force;
    let x = 0;
    let y = 0;
    const xs = [0];
    const ys = [0];
    for (let frame = 1; frame <= frames; frame += 1) {
      vx *= 1 - c.drag;
      vy = vy * (1 - c.drag) + c.gravity;
      x += vx;
      y += vy;
      if (frame % (frames / samples) < 1) {
        xs.push(x);
        ys.push(y);
      }
    }
    return {
      key: `${burst}-${index}`,
      width: between(random, c.minSize.width, c.maxSize.width),
      height: between(random, c.minSize.height, c.maxSize.height),
      color: palette[index % palette.length]!,
      xs,
      ys,
      turns: between(random, -3, 3),
    };
  });
}

/**
 * A burst of confetti from the top centre of the area it covers. It lies over the page and lets
 * every touch through.
 */
export function Confetti({ ref }: { ref?: Ref<ConfettiHandle> }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [burst, setBurst] = useState<{ id: number; particles: Particle[] } | undefined>();

  useImperativeHandle(
    ref,
    () => ({
      play() {
        progress.stopAnimation();
        progress.setValue(0);
        setBurst((previous) => {
          const id = (previous?.id ?? 0) + 1;
          return { id, particles: burstParticles(Math.random, id) };
        });
        Animated.timing(progress, {
          toValue: 1,
          duration: confettiBurst.durationMs,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (finished) setBurst(undefined);
        });
      },
    }),
    [progress],
  );

  if (burst === undefined) return null;
  const inputRange = Array.from({ length: samples + 1 }, (_, i) => i / samples);
  return (
    <View pointerEvents="none" style={styles.layer} testID="confetti">
      {burst.particles.map((particle) => (
        <Animated.View
          key={particle.key}
          style={[
            styles.particle,
            {
              width: particle.width,
              height: particle.height,
              marginLeft: -particle.width / 2,
              backgroundColor: particle.color,
              opacity: progress.interpolate({ inputRange: [0, 0.75, 1], outputRange: [1, 1, 0] }),
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: inputRange.slice(0, particle.xs.length),
                    outputRange: particle.xs,
                  }),
                },
                {
                  translateY: progress.interpolate({
                    inputRange: inputRange.slice(0, particle.ys.length),
                    outputRange: particle.ys,
                  }),
                },
                {
                  rotate: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', `${particle.turns * 360}deg`],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  particle: { position: 'absolute', top: 0, left: '50%' },
});

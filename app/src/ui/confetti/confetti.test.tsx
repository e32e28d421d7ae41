import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { burstParticles, Confetti, confettiBurst, type ConfettiHandle } from './Confetti';

describe('Confetti', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('throws a burst of pieces on play, nothing before', () => {
    const confetti = createRef<ConfettiHandle>();
    render(<Confetti ref={confetti} />);
    expect(screen.queryByTestId('confetti')).toBeNull();

    act(() => confetti.current?.play());
    expect(screen.getByTestId('confetti').children).toHaveLength(confettiBurst.particles);
  });

  it('flies every way from the centre, and gravity brings the pieces down', () => {
    const particles = burstParticles();
    const firstMoves = particles.map((p) => [Math.sign(p.xs[1]!), Math.sign(p.ys[1]!)]);
    expect(new Set(firstMoves.map(String)).size).toBe(4);
    for (const p of particles) {
      expect(p.ys.at(-1)! - p.ys.at(-2)!).toBeGreaterThan(0);
      expect(p.width).toBeGreaterThanOrEqual(confettiBurst.minSize.width);
      expect(p.width).toBeLessThanOrEqual(confettiBurst.maxSize.width);
    }
  });
});

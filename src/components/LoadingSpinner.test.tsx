import { render } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { LoadingSpinner } from './LoadingSpinner';

// On a phone the turn runs on the native side; what it is handed there is what the user sees.
const nativeAnimated = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
const NATIVE_FRAME_MS = 1000 / 60;

interface FramesAnimation {
  frames: number[];
  toValue: number;
  iterations: number;
}

function startedTurn(): FramesAnimation {
  const started = nativeAnimated.startAnimatingNode.mock.calls;
  expect(started).toHaveLength(1);
  return started[0][2] as FramesAnimation;
}

/** The angle in degrees, ms after the turn started, as the native side plays it. */
function angleAfter(ms: number): number {
  const { frames } = startedTurn();
  const interpolation = nativeAnimated.createAnimatedNode.mock.calls
    .map(([, config]) => config)
    .find((config) => config.type === 'interpolation');
  const [from, to] = interpolation.outputRange as number[];
  const progress = frames[Math.round(ms / NATIVE_FRAME_MS)];
  return ((from + (to - from) * progress) * 180) / Math.PI;
}

beforeEach(() => jest.clearAllMocks());

describe('LoadingSpinner', () => {
  it.each([
    [0, 0],
    [250, 90],
    [500, 180],
    [750, 270],
    [1000, 360],
  ])('%i ms after it is shown it has turned %i degrees clockwise', (ms, degrees) => {
    render(<LoadingSpinner />);
    expect(angleAfter(ms)).toBeCloseTo(degrees, 5);
  });

  it('keeps turning until it is taken away', () => {
    const { unmount } = render(<LoadingSpinner />);
    const turn = startedTurn();
    expect(turn.iterations).toBe(-1);
    expect(nativeAnimated.stopAnimation).not.toHaveBeenCalled();
    unmount();
    expect(nativeAnimated.stopAnimation).toHaveBeenCalled();
  });
});

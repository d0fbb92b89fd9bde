import type { Position } from './location';

export type { Position } from './location';

// The browser asks by itself when a position is read; only a refusal it remembers stops here.
export async function requestLocationPermission(): Promise<boolean> {
  if (!(navigator as Partial<Navigator>).geolocation) return false;
  try {
    const state = await navigator.permissions.query({ name: 'geolocation' });
    return state.state !== 'denied';
  } catch {
    return true;
  }
}

export function readPosition(timeoutMs: number): Promise<Position | null> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (failure) => {
        // A refusal at the browser's prompt or no fix in time is no failure: there is no position.
        if (failure.code === failure.PERMISSION_DENIED || failure.code === failure.TIMEOUT) {
          resolve(null);
        } else {
          reject(new Error(failure.message));
        }
      },
      { timeout: timeoutMs, maximumAge: Infinity },
    );
  });
}

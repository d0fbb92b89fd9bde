import type { Environment } from './environment';
import { sharedEnvironment } from './shared';

// Development defaults point at the development server on this machine; a build overrides them
// with EXPO_PUBLIC_* variables.
export const devEnvironment: Environment = {
  ...sharedEnvironment,
  apiBaseURL: process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:8787/',
  apiToken: process.env.EXPO_PUBLIC_API_TOKEN || 'dev-app-token',
};

import type { Environment } from './environment';
import PLACEHOLDERS from './placeholders.json';
import { sharedEnvironment } from './shared';

// Production values are never committed: the release build is made with EXPO_PUBLIC_* variables set.
export const prodEnvironment: Environment = {
  ...sharedEnvironment,
  apiBaseURL: process.env.EXPO_PUBLIC_API_URL || PLACEHOLDERS.EXPO_PUBLIC_API_URL,
  apiToken: process.env.EXPO_PUBLIC_API_TOKEN || PLACEHOLDERS.EXPO_PUBLIC_API_TOKEN,
};

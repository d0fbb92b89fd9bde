import { devEnvironment } from './dev';
import type { Environment } from './environment';
import { prodEnvironment } from './prod';

export type { Environment } from './environment';

// The package scripts select the environment by setting EXPO_PUBLIC_APP_ENV before the bundler runs.
export const environment: Environment =
  process.env.EXPO_PUBLIC_APP_ENV === 'prod' ? prodEnvironment : devEnvironment;

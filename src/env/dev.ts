import type { Environment } from './environment';

// Development defaults point at the development server on this machine; a build overrides them
// with EXPO_PUBLIC_* variables.
export const devEnvironment: Environment = {
  apiBaseURL: process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:8787/',
  apiToken: process.env.EXPO_PUBLIC_API_TOKEN || 'dev-app-token',
  analyticsApiKey: process.env.EXPO_PUBLIC_APPMETRICA_KEY || '00000000-0000-0000-0000-000000000000',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@example.com',
  siteTitle: process.env.EXPO_PUBLIC_SITE_TITLE || 'example.com',
  siteUrl: process.env.EXPO_PUBLIC_SITE_URL || 'https://example.com/',
};

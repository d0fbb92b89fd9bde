import type { Environment } from './environment';

// Production values are never committed: the release build is made with EXPO_PUBLIC_* variables set.
export const prodEnvironment: Environment = {
  apiBaseURL: process.env.EXPO_PUBLIC_API_URL || 'https://api.example.invalid/',
  apiToken: process.env.EXPO_PUBLIC_API_TOKEN || 'set-EXPO_PUBLIC_API_TOKEN',
  analyticsApiKey: process.env.EXPO_PUBLIC_APPMETRICA_KEY || '00000000-0000-0000-0000-000000000000',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@example.com',
  siteTitle: process.env.EXPO_PUBLIC_SITE_TITLE || 'example.com',
  siteUrl: process.env.EXPO_PUBLIC_SITE_URL || 'https://example.com/',
};

import type { Environment } from './environment';
// The values committed in place of the settings only a release knows; a release build refuses them.
import PLACEHOLDERS from './placeholders.json';

// Settings that development and release builds read alike. Each variable is written out in full:
// the bundler inlines `process.env.EXPO_PUBLIC_*` only where it stands literally.
export const sharedEnvironment: Omit<Environment, 'apiBaseURL' | 'apiToken'> = {
  analyticsApiKey:
    process.env.EXPO_PUBLIC_APPMETRICA_KEY || PLACEHOLDERS.EXPO_PUBLIC_APPMETRICA_KEY,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || PLACEHOLDERS.EXPO_PUBLIC_SUPPORT_EMAIL,
  siteTitle: process.env.EXPO_PUBLIC_SITE_TITLE || PLACEHOLDERS.EXPO_PUBLIC_SITE_TITLE,
  siteUrl: process.env.EXPO_PUBLIC_SITE_URL || PLACEHOLDERS.EXPO_PUBLIC_SITE_URL,
  receiptOperatorSite: process.env.EXPO_PUBLIC_RECEIPT_OFD_SITE || 'www.ofd.ru',
  receiptTaxServiceSite: process.env.EXPO_PUBLIC_RECEIPT_FNS_SITE || 'www.nalog.gov.ru',
};

import { config } from '@/config';

// The same addresses in every language.
export const addresses = {
  site: config.makerSiteUrl,
  policy: config.privacyUrl,
  conditions: config.termsUrl,
  download: config.downloadUrl,
};

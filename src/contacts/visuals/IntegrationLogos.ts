import type { Integration } from '../../backend/generated/graphql';
import { settings } from '../../config/settings';

/** The logo picture of each integration a contact can come from. */
export const IntegrationLogos: Partial<Record<Integration, string>> = {
  SALESFORCE: settings.salesforceLogoUrl,
};

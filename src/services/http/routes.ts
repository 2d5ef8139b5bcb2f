import { buildSettings } from '@/config/buildSettings';

const under = (prefix: string) => (path: string) => `${prefix}${path}`;

export const accessUrl = under('ostrema-access-management');
export const homeManagementUrl = under('plant-home-management');
export const unitManagementUrl = under('ostrema-unit-management');
export const aggregateUrl = under('ostrema-plant-aggregate');
export const unitdataManagementUrl = under('ostrema-unitdata-management');
export const alarmManagementUrl = under('ostrema-alarm-management');
export const wfmUrl = under('ostrema-workforce-management');
export const outageUrl = under('ostrema-outage-management');
export const documentManagementUrl = under('ostrema-document-management');

/** The tenant lookup address; the company code goes right after it. */
export const proxyUrl = `${buildSettings.tenantLookupUrl}/ostremaMobileProxy?code=`;

/** The lookup address for a company code as the user typed it. */
export const tenantLookupUrl = (code: string): string => `${proxyUrl}${encodeURIComponent(code)}`;

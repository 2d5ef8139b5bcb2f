/*
 * Checks the address builders as plain string functions, without sending a request. Each service
 * builder must join its prefix to the path, and the tenant lookup must put the encoded company
 * code after its query string.
 */
import { buildSettings } from '@/config/buildSettings';

import * as routes from './routes';

/**
 * This one is a string, so it is taken out before the rest are called as functions.
 */
const { proxyUrl: _, ...builders } = routes;

test.each([
  ['accessUrl', 'ostrema-access-management/login'],
  ['homeManagementUrl', 'plant-home-management/login'],
  ['unitManagementUrl', 'ostrema-unit-management/login'],
  ['aggregateUrl', 'ostrema-plant-aggregate/login'],
  ['unitdataManagementUrl', 'ostrema-unitdata-management/login'],
  ['alarmManagementUrl', 'ostrema-alarm-management/login'],
  ['wfmUrl', 'ostrema-workforce-management/login'],
  ['outageUrl', 'ostrema-outage-management/login'],
  ['documentManagementUrl', 'ostrema-document-management/login'],
] as const)('%s puts its prefix right before the path', (builder, expected) => {
  expect((builders as Record<string, (path: string) => string>)[builder]('/login')).toBe(expected);
});

test('the tenant lookup encodes the company code the user typed', () => {
  expect(routes.proxyUrl).toBe(`${buildSettings.tenantLookupUrl}/ostremaMobileProxy?code=`);
  // Left as typed, & would start another parameter and # would begin a fragment.
  expect(routes.tenantLookupUrl('acme&x=1 #')).toBe(`${routes.proxyUrl}acme%26x%3D1%20%23`);
});

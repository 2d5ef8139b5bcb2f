import path from 'node:path';

import { PROJECT_ROOT } from '../demo-server/src/settings';

/** WEB_ROOT names a build made elsewhere; otherwise the journeys build into dist/ like `npm start`. */
export const WEB_BUILD_GIVEN = Boolean(process.env.WEB_ROOT);
export const WEB_BUILD = process.env.WEB_ROOT
  ? path.resolve(process.env.WEB_ROOT)
  : path.join(PROJECT_ROOT, 'dist');

/** The same app with the development-only pages (#tools), for the journeys that open them. */
export const DEV_WEB_BUILD = process.env.DEV_WEB_ROOT
  ? path.resolve(process.env.DEV_WEB_ROOT)
  : path.join(PROJECT_ROOT, 'dist-dev');

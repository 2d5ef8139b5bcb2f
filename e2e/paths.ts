import path from 'node:path';

import { PROJECT_ROOT } from '../demo-server/src/settings';

/** WEB_ROOT names a build made elsewhere; otherwise the journeys build into dist/ like `npm start`. */
export const WEB_BUILD_GIVEN = Boolean(process.env.WEB_ROOT);
export const WEB_BUILD = process.env.WEB_ROOT
  ? path.resolve(process.env.WEB_ROOT)
  : path.join(PROJECT_ROOT, 'dist');

import { PROJECT_ROOT } from '../demo-server/src/settings';
import { ensureWebBuild } from '../scripts/webBuild';
import { WEB_BUILD, WEB_BUILD_GIVEN } from './paths';

/** Builds the web app once per run, when it is older than its sources; a given build is used as is. */
export default async function globalSetup(): Promise<void> {
  if (!WEB_BUILD_GIVEN) await ensureWebBuild(PROJECT_ROOT, WEB_BUILD);
}

import { PROJECT_ROOT } from '../demo-server/src/settings';
import { ensureWebBuild } from '../scripts/webBuild';
import { DEV_WEB_BUILD, WEB_BUILD, WEB_BUILD_GIVEN } from './paths';

/**
 * Builds the web app once per run, when it is older than its sources (a given build is used as
 * is), and the copy with the development-only pages beside it. One after the other: both exports
 * share the project's Metro set-up.
 */
export default async function globalSetup(): Promise<void> {
  if (!WEB_BUILD_GIVEN) await ensureWebBuild(PROJECT_ROOT, WEB_BUILD);
  if (!process.env.DEV_WEB_ROOT) {
    await ensureWebBuild(PROJECT_ROOT, DEV_WEB_BUILD, console.log, { devRoutes: true });
  }
}

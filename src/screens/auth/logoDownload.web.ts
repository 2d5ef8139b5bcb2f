import { withTimeLimit } from './timeLimit';

export const LOGO_FILE = 'logo.png';
const PICTURE_CACHE = 'company-pictures';

/** The browser keeps the company's picture in Cache Storage under the same file name. */
export async function downloadLogo(url: string): Promise<void> {
  if (typeof caches === 'undefined') throw new Error('Cache Storage is not available');
  await withTimeLimit(async (signal) => {
    const response = await fetch(url, { signal });
    if (!response.ok) throw new Error(`Picture download failed with status ${response.status}`);
    const cache = await caches.open(PICTURE_CACHE);
    await cache.put(LOGO_FILE, response);
  });
}

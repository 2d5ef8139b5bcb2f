// A small static server for looking at a web export: `npx tsx tools/artwork/serve.ts DIR PORT`.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
/**
 * The default port matches the default address in screenshot.ts.
 */
const port = Number(process.argv[3] ?? 8090);
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
};

createServer((request, response) => {
  // The query is cut off before the path is decoded: "/app.js?v=2" asks for /app.js.
  const path = normalize(decodeURIComponent((request.url ?? '/').split('?')[0]));
  let file = join(root, path);
  // Never serve outside the folder.
  if (!file.startsWith(root)) file = join(root, 'index.html');
  // An unknown path or a folder gets index.html with status 200, so client-side routes load the
  // app. The existence test goes first because statSync throws on a missing path.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));

// Serves the web build: files from a folder, and index.html for every other app address, so that
// the app's own addresses survive a reload.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// The export names its bundles and assets after their content ("index-<hash>.js",
// "Feather.<hash>.ttf", "close-icon.<hash>@2x.png"), so such a file never changes under its name.
const hashedFolders = ['/_expo/static/', '/assets/'];
const contentHash = /[.-][0-9a-f]{32}(@[\d.]+x)?\.\w+$/;
const forever = 'public, max-age=31536000, immutable';
// Anything else (index.html, favicon.ico, metadata.json) is asked for again on each use.
const revalidate = 'no-cache';

/** The caching of a served path. */
function cacheControlOf(pathname) {
  const hashed =
    hashedFolders.some((folder) => pathname.startsWith(folder)) && contentHash.test(pathname);
  return hashed ? forever : revalidate;
}

// App addresses are screen names; a path whose last part has an extension asks for a file.
const fileName = /\.\w+$/;

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

export function serveStatic(root, port, host = '127.0.0.1') {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  const server = http.createServer((req, res) => {
    let pathname;
    let file;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      file = path.resolve(base, `.${pathname}`);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const inside = file.startsWith(base + path.sep);
    let cacheControl = cacheControlOf(pathname);
    if (!inside || !isFile(file)) {
      if (fileName.test(pathname)) {
        res
          .writeHead(404, {
            'Content-Type': 'text/plain; charset=utf-8',
            'Cache-Control': revalidate,
          })
          .end('Not Found');
        return;
      }
      file = index;
      cacheControl = revalidate;
    }
    res.writeHead(200, {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      'Content-Length': fs.statSync(file).size,
      'Cache-Control': cacheControl,
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist', port = '8082'] = process.argv.slice(2);
  await serveStatic(root, Number(port));
  console.log(`Serving ${root} on http://127.0.0.1:${port}/`);
}

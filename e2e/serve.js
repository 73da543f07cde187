// A static server for the web export on the loopback interface, with the SPA fallback.
const http = require('http');
const fs = require('fs');
const path = require('path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};

/** Serves `root` on 127.0.0.1; `port` 0 picks a free port. Resolves with { url, close }. */
function serve(root, port = 0, { onRequest } = {}) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    if (onRequest && onRequest(urlPath, res) === true) return;
    let file = path.join(base, urlPath);
    if (!file.startsWith(base)) file = path.join(base, 'index.html');
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // Unknown asset paths are a real 404; page routes fall back to the app.
      if (path.extname(urlPath)) {
        res.writeHead(404).end();
        return;
      }
      file = path.join(base, 'index.html');
    }
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] || 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({ url: `http://127.0.0.1:${actual}`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}

module.exports = { serve };

if (require.main === module) {
  const root = process.argv[2] || 'dist-web';
  const port = Number(process.argv[3] || 8081);
  serve(root, port).then(({ url }) => console.log(`Quipola is served at ${url}`));
}

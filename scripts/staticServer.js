// A read-only static server on a free loopback port, for the browser tests and for the web
// build's picture of its welcome screen.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Serves `dir` under `base` ("/" unless told); a path that leaves it is refused. With
 * `appFallback`, any path that is not a file gets `index.html`, as a host of the web app
 * answers its links.
 */
const serveDirectory = (dir, { appFallback = false, base = '/' } = {}) =>
  new Promise((resolve, reject) => {
    const server = http.createServer((request, response) => {
      let pathname;
      try {
        pathname = decodeURIComponent(
          new URL(request.url, 'http://127.0.0.1').pathname,
        );
      } catch {
        response.writeHead(400).end();
        return;
      }
      if (!pathname.startsWith(base)) {
        response.writeHead(404).end();
        return;
      }
      let file = path.normalize(path.join(dir, pathname.slice(base.length)));
      if (file !== dir && !file.startsWith(dir + path.sep)) {
        response.writeHead(403).end();
        return;
      }
      const isDirectory =
        fs.existsSync(file) && fs.statSync(file).isDirectory();
      if (isDirectory) {
        file = path.join(file, 'index.html');
      }
      if (appFallback && !fs.existsSync(file)) {
        file = path.join(dir, 'index.html');
      }
      fs.readFile(file, (error, body) => {
        if (error) {
          response.writeHead(404).end();
          return;
        }
        const type =
          CONTENT_TYPES[path.extname(file).toLowerCase()] ||
          'application/octet-stream';
        response.writeHead(200, { 'content-type': type });
        response.end(request.method === 'HEAD' ? undefined : body);
      });
    });
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });

module.exports = { serveDirectory };

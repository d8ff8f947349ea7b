// The back-end stand-in inside the test's own process, so that a test reads what it changed
// (the reset e-mails of its outbox) and can start a fresh one. The app is built once against a
// relay on a free port that forwards every call to the stand-in of the moment.
const http = require('node:http');
const path = require('node:path');
const tsx = require('tsx/cjs/api');

const root = path.resolve(__dirname, '..');

const loadServer = () =>
  tsx.require(
    path.join(root, 'dev-api', 'server.ts'),
    path.join(__dirname, 'standIn.js'),
  );

/** A stand-in on a free loopback port: `{ api, baseUrl, stop }`. */
const startStandIn = async () => {
  const { createDevApi } = loadServer();
  const api = createDevApi({ port: 0 });
  const baseUrl = await api.start();
  // The runner has no hook after the last test: the stand-in must not keep it running.
  api.server.unref();
  return { api, baseUrl, stop: () => api.close() };
};

/** A relay on a free port; `target(url)` points it at a stand-in's base address. */
const startRelay = async () => {
  let target = null;
  const server = http.createServer((request, response) => {
    if (!target) {
      response.writeHead(503).end();
      return;
    }
    const upstream = new URL(request.url, target);
    const forwarded = http.request(
      upstream,
      {
        method: request.method,
        headers: { ...request.headers, host: upstream.host },
      },
      answer => {
        response.writeHead(answer.statusCode || 502, answer.headers);
        answer.pipe(response);
      },
    );
    forwarded.on('error', () => {
      if (!response.headersSent) {
        response.writeHead(502);
      }
      response.end();
    });
    request.pipe(forwarded);
  });
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  // The runner has no hook after the last test: the relay must not keep it running.
  server.unref();
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    target: url => {
      target = url;
    },
  };
};

/** The app's production build, served at the root, with its back end at `apiUrl`. */
const buildAppAgainst = async (apiUrl, outDir) => {
  const { build } = await import('vite');
  // The build settings are read from the environment when the configuration loads.
  const saved = { ...process.env };
  process.env.VANTEE_API_URL = apiUrl;
  process.env.VANTEE_TOWN_LOOKUP_URL = `${apiUrl}/town-lookup`;
  try {
    await build({
      configFile: path.join(root, 'web', 'vite.config.mjs'),
      mode: 'production',
      base: '/',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.env = saved;
  }
};

module.exports = { startStandIn, startRelay, buildAppAgainst };

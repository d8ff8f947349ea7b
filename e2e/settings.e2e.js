// Build settings reach the browser: a web build made with VANTEE_API_URL and
// VANTEE_TOWN_LOOKUP_URL pointing at a stand-in on a port of its own calls that stand-in, and
// nothing else, for the back end and for the town lookup.
const { spawn, spawnSync } = require('node:child_process');
const path = require('node:path');
const { serveDirectory } = require('../scripts/staticServer');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'dist', 'e2e-settings');
/**
 * Group 1 holds the origin without a trailing slash, so a path can be appended to it directly, as
 * the town-lookup address is below.
 */
const STARTED = /(http:\/\/127\.0\.0\.1:\d+)/;

// The stand-in on a free port; it is stopped by its own pid once the test is over.
const startStandIn = () =>
  new Promise((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules', '.bin', 'tsx'),
      [path.join(root, 'dev-api', 'main.ts')],
      {
        cwd: root,
        env: { ...process.env, DEV_API_PORT: '0' },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    // The output gathers across chunks, since the address can arrive after other text, and it is
    // quoted if the process exits early.
    let output = '';
    child.stdout.on('data', chunk => {
      output += chunk;
      const found = STARTED.exec(output);
      if (found) {
        resolve({ address: found[1], stop: () => child.kill('SIGTERM') });
      }
    });
    // Once the address is known the promise is settled, so the exit that `stop` causes later
    // rejects nothing.
    child.on('exit', code =>
      reject(new Error(`the stand-in stopped (${code}): ${output}`)),
    );
  });

/**
 * Blocks until Vite ends. The two addresses come after the spread of `process.env`, so they win
 * over values already set in the shell.
 */
const buildProbe = (apiUrl, townLookupUrl) => {
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'vite'),
    [
      'build',
      '--config',
      'e2e/settings/vite.config.mjs',
      '--mode',
      'production',
      '--logLevel',
      'error',
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        VANTEE_API_URL: apiUrl,
        VANTEE_TOWN_LOOKUP_URL: townLookupUrl,
      },
    },
  );
  // A build killed by a signal or never started has a null status, which fails here too.
  if (result.status !== 0) {
    throw new Error('the build-settings page did not build');
  }
};

module.exports = {
  needs: [],
  tests: [
    {
      name: 'a web build made with other addresses calls the stand-in there, for the back end and the town lookup',
      run: async ({ page, assert }) => {
        const standIn = await startStandIn();
        let server;
        try {
          buildProbe(standIn.address, `${standIn.address}/town-lookup`);
          server = await serveDirectory(outDir);
          const pageUrl = `http://127.0.0.1:${server.address().port}`;
          const calls = [];
          // Registered before the page opens, so that no early call is missed. The page's own
          // files are left out by their origin.
          page.on('response', response => {
            if (!response.url().startsWith(pageUrl)) {
              calls.push([
                response.request().method(),
                response.url(),
                response.status(),
              ]);
            }
          });
          await page.goto(`${pageUrl}/index.html`);
          // The page writes this line after both calls have settled, failed ones included, so a
          // refused call shows in the assertions below and not as a timeout.
          await page.getByText('done: yes').waitFor();
          assert.equal(
            await page.locator('[data-call="dictionary"]').innerText(),
            'dictionary: 200',
          );
          assert.equal(
            await page.locator('[data-call="townLookup"]').innerText(),
            'townLookup: 200',
          );
          // A cross-origin call may be preceded by an OPTIONS preflight, which would upset the
          // exact count of two answers.
          const answered = calls.filter(([method]) => method === 'GET');
          assert.deepEqual(
            answered.map(([, url, status]) => [new URL(url).origin, status]),
            [
              [standIn.address, 200],
              [standIn.address, 200],
            ],
            `every call went to the stand-in: ${JSON.stringify(calls)}`,
          );
          assert.ok(
            answered.some(([, url]) =>
              url.startsWith(`${standIn.address}/dictionaries/`),
            ),
          );
          assert.ok(
            answered.some(([, url]) =>
              url.startsWith(`${standIn.address}/town-lookup/`),
            ),
          );
        } finally {
          standIn.stop();
          if (server) {
            await new Promise(resolve => server.close(resolve));
          }
        }
      },
    },
  ],
};

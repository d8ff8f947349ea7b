// The browser map's tile address is a build setting read where the map is built.
const readTilesUrl = (env: Record<string, string | undefined>) => {
  // A copy, since the next line changes `process.env` itself.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let url = '';
    // A fresh module registry makes the settings module run again under the new environment; a
    // cached one would keep the address it read first.
    jest.isolateModules(() => {
      url = require('../../core/api/buildSettings').MAP_TILES_URL;
    });
    return url;
  } finally {
    for (const name of Object.keys(env)) {
      // Assigning undefined to a `process.env` entry stores the text "undefined", so a variable
      // that was unset before has to be deleted.
      if (saved[name] === undefined) {
        delete process.env[name];
      } else {
        process.env[name] = saved[name];
      }
    }
  }
};

describe('map tiles address', () => {
  it.each([
    [
      'the stand-in of the back-end address by default',
      { VANTEE_API_URL: 'http://127.0.0.1:5123', VANTEE_MAP_TILES_URL: '' },
      'http://127.0.0.1:5123/tiles/{z}/{x}/{y}.png',
    ],
    [
      'the address the build was given',
      {
        VANTEE_API_URL: 'http://127.0.0.1:5123',
        VANTEE_MAP_TILES_URL: 'https://tiles.example.test/{z}/{x}/{y}.png',
      },
      'https://tiles.example.test/{z}/{x}/{y}.png',
    ],
  ])('is %s', (_label, env, expected) => {
    expect(readTilesUrl(env)).toBe(expected);
  });
});

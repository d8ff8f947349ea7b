// Phone builds take the build settings (VANTEE_*) from the environment Metro runs in: each
// `process.env.VANTEE_…` read is replaced by its text, as the web bundler does. Jest reads them
// at run time instead (tests set them), so only Metro's transforms get the replacement.
const buildSettings = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => name.startsWith('VANTEE_')),
);

const inlineBuildSettings = ({ types }) => ({
  name: 'inline-build-settings',
  visitor: {
    MemberExpression(path) {
      const { node } = path;
      if (
        !node.computed &&
        types.isIdentifier(node.property) &&
        types.isMemberExpression(node.object) &&
        types.isIdentifier(node.object.object, { name: 'process' }) &&
        types.isIdentifier(node.object.property, { name: 'env' }) &&
        Object.hasOwn(buildSettings, node.property.name)
      ) {
        path.replaceWith(
          types.stringLiteral(buildSettings[node.property.name]),
        );
      }
    },
  },
});

// Jest runs CommonJS without the VM modules flag: a code-split `import()` becomes a require
// wrapped in a thenable that answers at once, so a lazily loaded screen draws in the same pass
// as under a bundler whose chunk is already fetched, and tests need not wait for it.
const dynamicImportAsRequire = ({ types, template }) => {
  const build = template.expression(`(function syncThenable(get) {
    return {
      then(onFulfilled) {
        const value = get();
        const next = onFulfilled ? onFulfilled(value) : value;
        return next && typeof next.then === 'function'
          ? next
          : syncThenable(() => next);
      },
    };
  })(() => require(SOURCE))`);
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (types.isImport(path.node.callee)) {
          path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
        }
      },
    },
  };
};

const configHash = require('node:crypto')
  .createHash('sha1')
  .update(require('node:fs').readFileSync(module.filename))
  .digest('hex');

module.exports = api => {
  const forMetro = api.caller(caller => caller?.name === 'metro');
  const forJest = api.caller(caller => caller?.name === 'babel-jest');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: forMetro
      ? [inlineBuildSettings]
      : forJest
        ? // Jest's transform cache keys on the options, not on this file: its hash makes a
          // change here reach every cached file.
          [[dynamicImportAsRequire, { configHash }]]
        : [],
  };
};

module.exports.buildSettings = buildSettings;

const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { buildSettings } = require('./babel.config');

// Folders of the repository that hold builds and test output, never phone code.
const outside = ['dist', path.join('e2e', 'artifacts')].map(
  folder =>
    new RegExp(
      `^${path.join(__dirname, folder).replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}/.*`,
    ),
);

/**
 * Metro configuration for the phone builds.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: { blockList: outside },
  // The build settings are written into the transformed files: other settings, other cache.
  cacheVersion: JSON.stringify(buildSettings),
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);

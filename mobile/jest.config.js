const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  rootDir: __dirname,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // As in metro.config.js: the UI kit's icons come from the app's small glyph set.
  moduleNameMapper: {
    '^(@expo/|react-native-)vector-icons/MaterialCommunityIcons$':
      '<rootDir>/components/icon/AppIcon.tsx',
  },
  // marked ships only ES modules, so it goes through Babel like the React Native packages.
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(') ? pattern.replace('(?!(', '(?!(marked|') : pattern,
  ),
};

/** @type {import('jest').Config} */
module.exports = {
  projects: ['<rootDir>/mobile'],
  // A file's first render loads React Native and the app's providers: seconds on a cold start
  // when the machine is busy. The limit is for hung tests, not a speed check.
  testTimeout: 30_000,
  // Half the cores: render tests are CPU-bound, and the machine has other work to do.
  maxWorkers: '50%',
};

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/src/test/globalSetup.js',
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  // Screen tests that walk a whole run under fake timers need more than 5 s on a busy CI machine.
  testTimeout: 30000,
  // Each test file leaves some of itself in its worker's heap, ~40 MB for a screen test. A worker
  // is given a fresh process past this size, so none ends the run at a gigabyte or more, which
  // took longer to tear down than Jest waits at the end ("failed to exit gracefully").
  workerIdleMemoryLimit: '512MB',
  // Anchored at the root: a checkout that lies under a folder named android or dist still runs its tests.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/android/'],
};

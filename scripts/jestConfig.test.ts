// The ignore patterns are regular expressions over the absolute path of each test file.
const { testPathIgnorePatterns } = jest.requireActual<{ testPathIgnorePatterns: string[] }>('../jest.config.js');

/**
 * The checkout path itself contains folders named android and dist, so a pattern not anchored to
 * the root would ignore every test in it.
 */
const ROOT = '/home/ana/android/dist/calmori';
/**
 * Fills in `<rootDir>` by hand, because the patterns are read straight from the config file.
 */
const ignored = (file: string) =>
  testPathIgnorePatterns.some((pattern) => new RegExp(pattern.replace('<rootDir>', ROOT)).test(`${ROOT}/${file}`));

describe('jest finds the tests of a checkout under folders named android and dist', () => {
  it.each(['src/stores/checkInStore.test.ts', 'plugins/prebuild.test.ts', 'scripts/sourceScan.test.ts'])('runs %s', (file) => {
    expect(ignored(file)).toBe(false);
  });

  it.each(['android/app/src/x.test.ts', 'dist/x.test.js', 'e2e/smoke.test.mjs', 'node_modules/a/b.test.js'])('still leaves out %s', (file) => {
    expect(ignored(file)).toBe(true);
  });
});

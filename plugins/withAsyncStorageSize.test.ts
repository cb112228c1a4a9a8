/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';
import { ASYNC_STORAGE_SIZE_MB, ASYNC_STORAGE_SIZE_PROPERTY, setAsyncStorageSize, withAsyncStorageSize } from './withAsyncStorageSize';
import { baseConfig, runAndroidMod } from './testUtils';

/**
 * Going through Expo's own parser and serializer means the tests see the list shape the
 * gradle.properties mod hands over.
 */
const { parsePropertiesFile, propertiesListToString } = AndroidConfig.Properties;

const TEMPLATE = 'hermesEnabled=true\n';
/**
 * Collects every matching value instead of the first, so a duplicate shows up as a second element.
 * The type check comes first because comment and blank items have no key.
 */
const sizes = (properties: AndroidConfig.Properties.PropertiesItem[]) =>
  properties.flatMap((item) => (item.type === 'property' && item.key === ASYNC_STORAGE_SIZE_PROPERTY ? [item.value] : []));

describe('setAsyncStorageSize', () => {
  it.each([
    ['a fresh template', TEMPLATE],
    ['the size set lower before', `${TEMPLATE}${ASYNC_STORAGE_SIZE_PROPERTY}=6\n`],
  ])('sets the size once, from %s, and keeps the rest', (_case, contents) => {
    // In the second row the old 6 must be filtered out; appending alone would give ['6', '64'].
    const properties = setAsyncStorageSize(parsePropertiesFile(contents));
    expect(sizes(properties)).toEqual([String(ASYNC_STORAGE_SIZE_MB)]);
    expect(propertiesListToString(properties)).toContain('hermesEnabled=true');
  });

  it('gives the same file when run again', () => {
    // The second run starts from written text, so the comment line must be recognised after
    // parsing too, or it would pile up with each run.
    const once = propertiesListToString(setAsyncStorageSize(parsePropertiesFile(TEMPLATE)));
    expect(propertiesListToString(setAsyncStorageSize(parsePropertiesFile(once)))).toBe(once);
  });

  it('holds twenty years of check-ins at five a day', () => {
    // That is 36,500 check-ins and 4,416,500 bytes. Four times that is 17,666,000, well below the
    // 67,108,864 bytes of 64 MB.
    const bytes = 20 * 365 * 5 * 121;
    expect(ASYNC_STORAGE_SIZE_MB * 1024 * 1024).toBeGreaterThan(4 * bytes);
  });

  it('names the property that AsyncStorage\'s Android build reads', () => {
    // Reads the installed package, so an upgrade that renames the property fails here.
    const gradle = readFileSync(
      path.join(__dirname, '../node_modules/@react-native-async-storage/async-storage/android/config.gradle'),
      'utf8',
    );
    expect(gradle).toContain(`getPropertyOfDefault('${ASYNC_STORAGE_SIZE_PROPERTY}'`);
  });
});

describe('withAsyncStorageSize', () => {
  it('edits gradle.properties through its mod', async () => {
    const properties = await runAndroidMod(withAsyncStorageSize(baseConfig()), 'gradleProperties', parsePropertiesFile(TEMPLATE));
    expect(sizes(properties)).toEqual([String(ASYNC_STORAGE_SIZE_MB)]);
  });
});

import { withGradleProperties, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

type PropertiesItem = AndroidConfig.Properties.PropertiesItem;

/** The property AsyncStorage's Android build reads for the most its database may hold. */
export const ASYNC_STORAGE_SIZE_PROPERTY = 'AsyncStorage_db_size_in_MB';

/**
 * AsyncStorage stops writing at 6 MB by default. Twenty years of check-ins at five a day are about
 * 4.4 MB (about 121 bytes each, in archives and the diary); the rest of the room is for a child who
 * checks in more often, the other stores and kept-aside copies.
 */
export const ASYNC_STORAGE_SIZE_MB = 64;

const COMMENT = 'Room for twenty years of check-ins in AsyncStorage';

/** Sets the size once, replacing an earlier value. */
export function setAsyncStorageSize(properties: PropertiesItem[], sizeMb = ASYNC_STORAGE_SIZE_MB): PropertiesItem[] {
  const kept = properties.filter((item) =>
    item.type === 'property' ? item.key !== ASYNC_STORAGE_SIZE_PROPERTY : !(item.type === 'comment' && item.value === COMMENT),
  );
  return [
    ...kept,
    { type: 'comment', value: COMMENT },
    { type: 'property', key: ASYNC_STORAGE_SIZE_PROPERTY, value: String(sizeMb) },
  ];
}

/** Raises the AsyncStorage database's upper bound through gradle.properties. */
export const withAsyncStorageSize: ConfigPlugin = (config) =>
  withGradleProperties(config, (modConfig) => {
    modConfig.modResults = setAsyncStorageSize(modConfig.modResults);
    return modConfig;
  });

export default withAsyncStorageSize;

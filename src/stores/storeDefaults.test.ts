/*
 * Checks that stores are registered under distinct names and that the defaults of each backed-up
 * store satisfy its own schema.
 */
import { BACKUP_STORES } from './backup/backupDocuments';
import { persistedStores } from './persistence/createPersistedStore';

// Every stored document the copy of the data keeps, so a store added there is checked here too.
describe('every persisted store', () => {
  it('is registered once under its own key', () => {
    const names = persistedStores().map((store) => store.persistence.name);
    expect(new Set(names).size).toBe(names.length);
    expect(BACKUP_STORES.every((store) => persistedStores().includes(store))).toBe(true);
    expect(BACKUP_STORES.length).toBeGreaterThanOrEqual(5);
  });

  it.each(BACKUP_STORES.map((store) => [store.persistence.name, store] as const))(
    '%s has defaults that pass its own schema, field by field',
    (_name, store) => {
      const { defaults, schema } = store.persistence;
      // Comparing the sorted keys first catches a field present on one side alone, and ensures the
      // next line finds a schema for each default.
      expect(Object.keys(schema).sort()).toEqual(Object.keys(defaults).sort());
      // Collects the failing entries so that a failure shows the field and its value.
      const failing = Object.entries(defaults).filter(([field, value]) => !schema[field].safeParse(value).success);
      expect(failing).toEqual([]);
    },
  );
});

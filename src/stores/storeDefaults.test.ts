import { useLanguageStore } from './languageStore';
import { useCheckInStore } from './checkInStore';
import { useCrisisStore } from './crisisStore';
import { persistedStores } from './persistence/createPersistedStore';

describe('every persisted store', () => {
  it('is registered once under its own key', () => {
    const names = persistedStores().map((store) => store.persistence.name);
    expect(names).toEqual(expect.arrayContaining(['language-storage', 'checkin-storage-kids', 'crisis-card-storage-kids']));
    expect(new Set(names).size).toBe(names.length);
    expect([useLanguageStore, useCheckInStore, useCrisisStore].every((store) => persistedStores().includes(store as never))).toBe(true);
  });

  it.each(persistedStores().map((store) => [store.persistence.name, store] as const))(
    '%s has defaults that pass its own schema, field by field',
    (_name, store) => {
      const { defaults, schema } = store.persistence;
      expect(Object.keys(schema).sort()).toEqual(Object.keys(defaults).sort());
      const failing = Object.entries(defaults).filter(([field, value]) => !schema[field].safeParse(value).success);
      expect(failing).toEqual([]);
    },
  );
});

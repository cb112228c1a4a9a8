/*
 * Checks which language the translation hook shows while catalogs load, using a fake catalog
 * module whose loads stay pending until a test lets them arrive. A choice goes into the language
 * store, the hook's module asks the fake for that catalog, and the shown language changes when the
 * load resolves. Loaded catalogs are shared by the tests and not cleared, so order matters: the
 * last test needs the 'en-US' that the first one loaded.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLanguageStore } from './languageStore';
import { useTranslation } from './useTranslation';

// The web's catalogs, each arriving apart when the test lets it (a fake of languageCatalogs.web.ts,
// whose `import()` Jest cannot run; the browser tests fetch the real files).
const mockCatalogs: Record<string, Record<string, string>> = {
  'en-US': { 'Olá!': 'Hi!' },
  'fr-FR': { 'Olá!': 'Salut !' },
  'es-ES': { 'Olá!': '¡Hola!' },
};
const mockLoaded = new Map<string, Record<string, string>>();
const mockArrivals: Record<string, () => void> = {};
let mockFailures = 0;
// Jest lifts this call above the imports and lets its factory name outer variables that begin with
// "mock"; they are read when a load is asked, not when the factory runs.
jest.mock('../i18n/languageCatalogs', () => ({
  oneForms: () => jest.requireActual('../i18n/catalogs').ONE_FORMS,
  catalogOf: (language: string) => mockLoaded.get(language),
  loadCatalog: (language: string) => {
    if (language === 'pt-BR' || mockLoaded.has(language)) return Promise.resolve();
    if (mockFailures > 0) {
      mockFailures -= 1;
      return Promise.reject(new Error('offline'));
    }
    return new Promise<void>((resolve) => {
      mockArrivals[language] = () => {
        mockLoaded.set(language, mockCatalogs[language]);
        resolve();
      };
    });
  },
}));
const arrive = (language: string) => act(async () => mockArrivals[language]());


/**
 * Lets waiting promise callbacks run: a rejected load sets its retry timer in one, so the fake
 * clock must not move before that.
 */
const flush = () => act(async () => {});

// The loaded catalogs stay for the whole file, as in a page: each test takes a language not yet fetched.
describe('a language whose texts come apart', () => {
  afterEach(async () => {
    jest.useRealTimers();
    await act(async () => useLanguageStore.getState().setLanguage('pt-BR'));
    await flush();
  });

  it('asks again for texts that did not come, and stays readable meanwhile', async () => {
    jest.useFakeTimers();
    // The first ask and the retry after 1000 ms use up both failures; the retry 4000 ms later
    // stays pending until the arrival below.
    mockFailures = 2;
    const { result } = await renderHook(() => useTranslation());
    await act(async () => useLanguageStore.getState().setLanguage('en-US'));
    await flush();
    expect(result.current.t('Olá!')).toBe('Olá!');
    await act(async () => jest.advanceTimersByTime(1000));
    await flush();
    expect(result.current.t('Olá!')).toBe('Olá!');
    await act(async () => jest.advanceTimersByTime(4000));
    await flush();
    expect(result.current.t('Olá!')).toBe('Olá!');
    await arrive('en-US');
    expect(result.current).toMatchObject({ language: 'en-US' });
    expect(result.current.t('Olá!')).toBe('Hi!');
  });

  it('keeps the screens in the language they had until its texts arrive, then swaps', async () => {
    const { result } = await renderHook(() => useTranslation());
    await act(async () => useLanguageStore.getState().setLanguage('es-ES'));
    expect(result.current.language).toBe('pt-BR');
    expect(result.current.t('Olá!')).toBe('Olá!');
    await arrive('es-ES');
    expect(result.current.language).toBe('es-ES');
    expect(result.current.t('Olá!')).toBe('¡Hola!');
  });

  it('shows a language already here at once, and a late one never takes its place', async () => {
    const { result } = await renderHook(() => useTranslation());
    await act(async () => {
      useLanguageStore.getState().setLanguage('fr-FR');
      useLanguageStore.getState().setLanguage('en-US');
    });
    expect(result.current.t('Olá!')).toBe('Hi!');
    // This load resolves after 'en-US' was chosen, so its callback finds another language in the
    // store and leaves the screens alone.
    await arrive('fr-FR');
    expect(result.current).toMatchObject({ language: 'en-US' });
  });
});

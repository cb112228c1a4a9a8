/** A flat map from a Portuguese source text to its translation. */
export type Catalog = Readonly<Record<string, string>>;

export interface Translations {
  en: string;
  fr: string;
  es: string;
}

/** One feature's texts, each key with its three translations side by side so none can go missing. */
export type CatalogSection = Readonly<Record<string, Translations>>;

/** A flat map from a Portuguese source text to its translation. */
export type Catalog = Readonly<Record<string, string>>;

export interface Translations {
  readonly en: string;
  readonly fr: string;
  readonly es: string;
}

/**
 * One feature's texts, each key with its three translations side by side so none can go missing.
 * Write a section as `{ … } as const satisfies CatalogSection`, so that its keys stay a type.
 */
export type CatalogSection = Readonly<Record<string, Translations>>;

/**
 * A section's counted texts: each key is the form for many, the one the code passes, and its
 * value the form the language uses for one (French takes it for 0 as well). Both forms are
 * entries of the same section, so each has its translations like any other text.
 */
export type CountedSection<S extends CatalogSection> = {
  readonly [K in keyof S & string]?: Exclude<keyof S & string, K>;
};

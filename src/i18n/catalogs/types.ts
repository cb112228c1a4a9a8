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

// Locale-aware comparison of names at base strength (case and accents ignored), with one
// collator kept per language: building a collator costs far more than using one.
let cached: { language: string; collator: Intl.Collator } | null = null;

/** The shared collator of a language; another language replaces it. */
export function textCollator(language: string): Intl.Collator {
  if (cached?.language !== language) {
    let collator: Intl.Collator;
    try {
      collator = new Intl.Collator(language || undefined, { sensitivity: 'base' });
    } catch {
      // A language tag the runtime refuses falls back to its default locale.
      collator = new Intl.Collator(undefined, { sensitivity: 'base' });
    }
    cached = { language, collator };
  }
  return cached.collator;
}

export function compareText(a: string, b: string, language: string): number {
  return textCollator(language).compare(a, b);
}

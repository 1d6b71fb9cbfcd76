// Text comparison that ignores case and accents, one collator per locale and option set for the
// whole app (building a collator is far dearer than comparing with one).
import { localization } from '@/platform/localization';

export interface CollatorOptions {
  /** Digit runs compare as numbers: "2" before "10". */
  numeric?: boolean;
}

const collators = new Map<string, Intl.Collator>();

/** The shared base-strength collator of the locale (the runtime's default when none or unknown). */
export function getCollator(locale?: string, options: CollatorOptions = {}): Intl.Collator {
  const numeric = options.numeric === true;
  const key = `${locale ?? ''}|${numeric ? 'n' : ''}`;
  let collator = collators.get(key);
  if (!collator) {
    try {
      collator = new Intl.Collator(locale, { sensitivity: 'base', numeric });
    } catch {
      collator = new Intl.Collator(undefined, { sensitivity: 'base', numeric });
    }
    collators.set(key, collator);
  }
  return collator;
}

/** The device's most preferred locale tag ("de-AT"), undefined when it reports none. */
export function deviceLocaleTag(): string | undefined {
  const tag = localization.locales()[0]?.languageTag;
  return typeof tag === 'string' && tag !== '' ? tag : undefined;
}

import type { LanguageCode } from '@/locales';

export type InterfaceLanguageListener = (code: LanguageCode) => void;

const listeners = new Set<InterfaceLanguageListener>();

/**
 * Registers code that must follow the interface language (the API client's request language, the
 * calendar locale). The listener hears every later change; the returned function removes it.
 */
export function onInterfaceLanguageChange(listener: InterfaceLanguageListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyInterfaceLanguageChange(code: LanguageCode): void {
  for (const listener of [...listeners]) {
    // One failing listener must not keep the others on the old language.
    try {
      listener(code);
    } catch (error) {
      console.log('🚀 ~ languageChanged listener ~ error:', error);
    }
  }
}

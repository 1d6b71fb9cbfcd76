// Shared by the star, bell and competition-row tests: the providers a toggle needs and readers of
// the toast it shows. Each test file still mocks '@/core/diagnostics'.
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { TranslationProvider, i18n, startupLanguageApplied } from '@/i18n';
import { TabBarVisibilityProvider } from '@/state';

import { ToastProvider } from '../../toast';

export function ToggleProviders({ children }: { children: ReactNode }) {
  return (
    <TranslationProvider>
      <TabBarVisibilityProvider>
        <ToastProvider>{children}</ToastProvider>
      </TabBarVisibilityProvider>
    </TranslationProvider>
  );
}

/** Renders inside the providers and lets the translation set-up finish. */
export async function renderWithToggles(ui: ReactNode): Promise<void> {
  render(<ToggleProviders>{ui}</ToggleProviders>);
  await settle();
}

export async function switchToEnglish(): Promise<void> {
  await startupLanguageApplied;
  await i18n.changeLanguage('en');
}

/** The message of the toast on screen, or null when none shows. */
export function toastMessage(): string | null {
  const toast = screen.queryByTestId('toast');
  if (!toast) return null;
  return String(within(toast).getByText(/.+/).props.children);
}

/** Lets a handler's answer (and what the button does with it) run to the end. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/** A handler whose answer the test gives later. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** The colour an icon drawing was given (its outline's stroke). */
export function drawnColor(icon: ReactTestInstance): string | undefined {
  const outline = icon.findAll(
    (node) => typeof node.props.d === 'string' && typeof node.props.stroke === 'string',
  )[0];
  return outline?.props.stroke;
}

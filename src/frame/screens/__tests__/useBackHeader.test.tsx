/*
 * Renders the hook under the real header provider with a mocked router, then reads back the config
 * it left there.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  HeaderConfigProvider,
  useHeaderConfig,
  type HeaderConfig,
} from '../../header/HeaderConfigProvider';
import { goBack } from '../goBack';
import { firstPathSegment, useBackHeader, type BackHeaderOptions } from '../useBackHeader';

/**
 * Jest lets a lifted mock factory refer to an outer variable only if its name starts with mock.
 * usePathname reads it at each call, so configOf sets it before rendering.
 */
let mockPath = '/';
jest.mock('expo-router', () => {
  const { useEffect: effect } = jest.requireActual<typeof import('react')>('react');
  return {
    usePathname: () => mockPath,
    // A screen that is focused from its mount on.
    useFocusEffect: (callback: () => void) => effect(callback, [callback]),
    router: { back: jest.fn(), canGoBack: () => true, replace: jest.fn() },
  };
});

function configOf(path: string, options?: BackHeaderOptions): HeaderConfig {
  mockPath = path;
  let config: HeaderConfig = {};
  function Screen() {
    useBackHeader(options);
    const header = useHeaderConfig();
    // Without a dependency list this runs after every render of Screen, so the last run picks up
    // the config that the hook's own effect stored.
    useEffect(() => {
      config = header.config;
    });
    return null;
  }
  render(
    <HeaderConfigProvider>
      <Screen />
    </HeaderConfigProvider>,
  );
  return config;
}

describe('useBackHeader', () => {
  // '/' splits into empty parts only, so its title is ''. That is still handed over, since only
  // undefined leaves the title out.
  it.each([
    ['/match-details/12', 'match-details'],
    ['/competition/5', 'competition'],
    ['team/7/', 'team'],
    ['/', ''],
  ])('with the path title on %p gives the title %p and the back action', (path, title) => {
    expect(configOf(path, { pathTitle: true })).toEqual({ title, onBack: goBack });
  });

  it('gives a title handed in, over the path title', () => {
    expect(configOf('/settings', { title: 'Settings', pathTitle: true })).toEqual({
      title: 'Settings',
      onBack: goBack,
    });
  });

  it('without the option gives the back action alone', () => {
    expect(configOf('/settings')).toEqual({ onBack: goBack });
  });

  it('the first path segment skips empty parts', () => {
    expect(firstPathSegment('//filter//x')).toBe('filter');
  });
});

// The filter route's screen: a spinner until the opening transition has settled, then the body;
// at each focus the header's back action commits the edits.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHeaderActions } from '@/frame';
import { interactions } from '@/platform';
import { useColors } from '@/theme';
import { Spinner } from '@/ui';

import { commitFilter } from './commitFilter';
import { FilterView } from './FilterView';

export const FILTER_SPINNER_SIZE = 40;
const SPINNER_TOP = 80;

/**
 * `void` discards the result, so nothing waits for the commit.
 */
const commit = () => void commitFilter();

export function Filter() {
  const palette = useColors();
  const { setConfig } = useHeaderActions();
  const [ready, setReady] = useState(false);

  // The body mounts only after running interactions finish, so building its lists does not compete
  // with the opening animation. The call's return value becomes the effect's cleanup.
  useEffect(() => interactions.runAfterInteractions(() => setReady(true)), []);

  // The memoised callback keeps its identity between renders; an inline function would make the
  // focus effect run again after each render.
  useFocusEffect(
    useCallback(() => {
      setConfig({ onBack: commit });
    }, [setConfig]),
  );

  return (
    <View
      testID="filter-screen"
      role="main"
      style={[styles.root, { backgroundColor: palette.background }]}
    >
      {ready ? (
        <FilterView />
      ) : (
        <View testID="filter-spinner" style={styles.spinner}>
          <Spinner size={FILTER_SPINNER_SIZE} />
        </View>
      )}
    </View>
  );
}

/**
 * The spinner is positioned absolutely, at a fixed distance from the top of the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { position: 'absolute', top: SPINNER_TOP, left: 0, right: 0, alignItems: 'center' },
});

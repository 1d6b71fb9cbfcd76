import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useA11yText } from '@/i18n';
import { useTabBarVisibility } from '@/state';

import { logScreenView } from '../analytics';
import { useHeaderActions } from '../header';
import { goBack } from '../screens/goBack';
import type { SearchViewComponent } from './searchViewSlot';
import { SearchView as SearchViewStandIn } from './standins/layers';

const noSearchAction = () => {};

export interface SearchProps {
  /** The search view, handed in by the app layer. */
  SearchView?: SearchViewComponent;
}

/** The search route: the header's field over the search view, without the bottom menu. */
export function Search({ SearchView = SearchViewStandIn }: SearchProps) {
  const a11y = useA11yText();
  const { setConfig, setSearchVisible, setSearchQuery } = useHeaderActions();
  const { hide } = useTabBarVisibility();
  const focused = useIsFocused();

  useEffect(() => {
    void logScreenView('SEARCH_VIEW');
  }, []);

  // Apart from the field's focus rules: the menu's actions change when the animation setting
  // settles, which must not close the field and drop the typed text.
  useEffect(() => {
    if (focused) hide();
  }, [focused, hide]);

  useFocusEffect(
    useCallback(() => {
      const closeField = () => {
        setSearchVisible(false);
        setSearchQuery('');
      };
      setConfig({
        onSearch: noSearchAction,
        onBack: () => {
          closeField();
          goBack();
        },
      });
      return closeField;
    }, [setConfig, setSearchVisible, setSearchQuery]),
  );

  // A pushed screen of its own: the main region, named like the header's search button.
  return (
    <View role="main" aria-label={a11y('header.search')} style={styles.fill}>
      <SearchView />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

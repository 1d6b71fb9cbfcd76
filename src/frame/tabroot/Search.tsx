import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { useTabBarVisibility } from '@/state';

import { logScreenView } from '../analytics';
import { useHeaderActions } from '../header';
import { goBack } from '../screens/goBack';
import { SearchView } from './standins/layers';

const noSearchAction = () => {};

/** The search route: the header's field over the search view, without the bottom menu. */
export function Search() {
  const { setConfig, setSearchVisible, setSearchQuery } = useHeaderActions();
  const { hide } = useTabBarVisibility();

  useEffect(() => {
    void logScreenView('SEARCH_VIEW');
  }, []);

  useFocusEffect(
    useCallback(() => {
      const closeField = () => {
        setSearchVisible(false);
        setSearchQuery('');
      };
      hide();
      setConfig({
        onSearch: noSearchAction,
        onBack: () => {
          closeField();
          goBack();
        },
      });
      return closeField;
    }, [hide, setConfig, setSearchVisible, setSearchQuery]),
  );

  return <SearchView />;
}

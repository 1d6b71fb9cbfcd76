// The browse tab's body until its full screen arrives: the leagues and the teams pickers under
// a sub-tab strip; only the chosen one is mounted.
import { StyleSheet, View } from 'react-native';

import { useTranslationContext } from '@/i18n';
import { useCustomTabsStore } from '@/state';
import { TabSelector } from '@/ui';

import { LeagueIcon, TeamIcon } from '../search/searchIcons';
import { Competitions } from './Competitions';
import { Teams } from './Teams';

const ICONS = [LeagueIcon, TeamIcon];

export function BrowsePickers() {
  const { t } = useTranslationContext();
  const subTab = useCustomTabsStore((s) => s.browseSubTab);
  const setSubTab = useCustomTabsStore((s) => s.setBrowseSubTab);
  return (
    <View testID="browse-screen" style={styles.root}>
      <TabSelector
        testID="browse-tabs"
        tabs={[t('common.leagues'), t('common.teams')]}
        icons={ICONS}
        activeIndex={subTab}
        onPress={setSubTab}
      />
      {subTab === 0 && <Competitions />}
      {subTab === 1 && <Teams />}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

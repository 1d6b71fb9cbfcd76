// The compare team search: the user types a team name, taps a hit, and that team becomes the
// comparison's left or right team.
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { goBack, useBackHeader } from '@/frame';
import { useTranslationContext } from '@/i18n';
import { PADDING_10, sw, useAppFonts, useColors, TextInput } from '@/theme';
import { Loading, SuperText } from '@/ui';

import {
  INITIAL_SEARCH_STATE,
  SEARCH_DEBOUNCE_MS,
  SEARCH_MIN_LENGTH,
  createSearchSession,
  type SearchSession,
  type SearchState,
} from '../search/searchRequests';
import type { TeamSearchHit } from '../search/searchTypes';
import {
  TEAM_SEARCH_TAB,
  hitId,
  hitLogo,
  listedHits,
  teamFromHit,
  teamSearchCache,
} from './teamSearch';
import { useCompareSelectionStore } from './useCompareSelectionStore';

const LOGO = sw(28);

/**
 * Spaces around the text don't count towards the minimum, so a field holding nothing but spaces is
 * still too short. The cache lookup and the choice of content share this test, so both switch at
 * the same length.
 */
const longEnough = (text: string) => text.trim().length >= SEARCH_MIN_LENGTH;

/**
 * A route parameter can arrive as an array when it is repeated; the first entry is then used. A
 * missing parameter or an empty array gives '', which matches neither side in handleSelect.
 */
function firstParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

export function TeamSearchScreen() {
  const { t } = useTranslationContext();
  const palette = useColors();
  const family = useAppFonts().Regular;
  const side = firstParam(useLocalSearchParams<{ side?: string | string[] }>().side);
  useBackHeader();

  const [text, setText] = useState('');
  const [state, setState] = useState<SearchState>(INITIAL_SEARCH_STATE);
  // Held in a ref so that one session serves all renders; a new one per render would lose track of
  // the search already under way.
  const session = useRef<SearchSession | null>(null);
  // The session reports through setState, whose identity React keeps stable, so it can hold that
  // callback for its whole life. Passing the module-level cache lets a later visit to the screen
  // find the answers of an earlier one.
  session.current ??= createSearchSession(setState, undefined, teamSearchCache);

  useEffect(() => {
    const current = session.current;
    if (!current) return;
    // This runs before the debounce starts: hits already cached for the new text show at once, so
    // a quick tap doesn't pick from the previous text's list.
    if (longEnough(text)) current.hydrateFromCache(text, TEAM_SEARCH_TAB);
    // Each change of text restarts the wait. Typing "c", "cl" and "clu" faster than the delay
    // therefore runs one search, for "clu".
    const timer = setTimeout(() => {
      // Short texts are passed on too, since the length test above guards just the cache lookup.
      void current.runSearch(text, TEAM_SEARCH_TAB, { allowClear: true });
    }, SEARCH_DEBOUNCE_MS);
    // Runs before the next text's effect and on unmount, so a pending search for an outdated text
    // doesn't start.
    return () => clearTimeout(timer);
  }, [text]);

  // The empty dependency list ties the abort to unmounting; with text as a dependency it would
  // also run on every edit.
  useEffect(() => () => session.current?.abort(), []);

  // The selector builds a new array on each call. useShallow compares its two entries instead, so
  // other store changes don't count as a new pair and don't recompute the hits.
  const chosen = useCompareSelectionStore(useShallow((s) => [s.teamA, s.teamB]));
  const hits = useMemo(() => listedHits(state.hits, chosen), [state.hits, chosen]);

  const handleSelect = useCallback(
    (hit: TeamSearchHit) => {
      // The hit is reduced to a team record before it is stored, so the store holds the same shape
      // whichever way a team got there.
      const team = teamFromHit(hit);
      // Reading the store at tap time keeps handleSelect dependent on side alone.
      const store = useCompareSelectionStore.getState();
      if (side === 'left') store.setTeamA(team);
      else if (side === 'right') store.setTeamB(team);
      // Leaving comes after storing, and happens for an unknown side as well, where nothing was
      // stored.
      goBack();
    },
    [side],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TeamSearchHit>) => <HitRow hit={item} onPress={handleSelect} />,
    [handleSelect],
  );

  // The order matters: loading hides an old error, and an error hides the typing hint. The "no
  // teams" text also appears when every hit was filtered out, for example when the one team found
  // is already chosen.
  let content;
  if (state.loading) content = <Loading />;
  else if (state.error !== null)
    content = <Message text={t('common.errorWith', { error: state.error })} />;
  else if (!longEnough(text)) content = <Message text={t('compare.startTyping')} />;
  else if (hits.length === 0) content = <Message text={t('compare.noTeams')} />;
  else {
    // With "handled", a tap on a row selects it while the keyboard is open instead of being spent
    // on closing the keyboard.
    content = (
      <FlatList
        testID="team-search-results"
        data={hits}
        renderItem={renderItem}
        keyExtractor={(hit) => String(hitId(hit))}
        ItemSeparatorComponent={Separator}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
      />
    );
  }

  return (
    <View
      testID="compare-selection-screen"
      role="main"
      aria-label={t('common.selectTeam')}
      style={[styles.root, { backgroundColor: palette.white }]}
    >
      <View style={styles.field}>
        <TextInput
          testID="team-search-input"
          value={text}
          onChangeText={setText}
          placeholder={t('compare.typePlaceholder')}
          placeholderTextColor={palette.gray}
          style={[styles.input, { color: palette.text, fontFamily: family }]}
          allowFontScaling={false}
          autoFocus
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
        />
        {text !== '' && (
          <Pressable
            testID="team-search-clear"
            accessibilityRole="button"
            hitSlop={10}
            onPress={() => setText('')}
          >
            <SuperText value="✕" size={16} color={palette.text} />
          </Pressable>
        )}
      </View>
      <Separator />
      <View style={styles.results}>{content}</View>
    </View>
  );
}

function HitRow({ hit, onPress }: { hit: TeamSearchHit; onPress: (hit: TeamSearchHit) => void }) {
  const palette = useColors();
  // Undefined when the hit has neither a slug nor an address of its own; the row then draws a gray
  // circle with "?".
  const logo = hitLogo(hit);
  // Hits come from the server unchecked, so a name that isn't a string becomes an empty label.
  const name = typeof hit.name === 'string' ? hit.name : '';
  return (
    <Pressable
      testID={`team-search-hit-${String(hitId(hit))}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(hit)}
    >
      {logo ? (
        <Image source={{ uri: logo }} style={styles.logo} />
      ) : (
        <View style={[styles.logo, styles.noLogo, { backgroundColor: palette.gray }]}>
          <SuperText value="?" color={palette.realwhite} />
        </View>
      )}
      <SuperText value={name} color={palette.text} numberOfLines={1} style={styles.name} />
    </Pressable>
  );
}

function Message({ text }: { text: string }) {
  const palette = useColors();
  return (
    <View style={styles.message}>
      <SuperText testID="team-search-message" value={text} color={palette.text} />
    </View>
  );
}

function Separator() {
  const palette = useColors();
  return <View style={[styles.separator, { backgroundColor: palette.gray }]} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center', padding: PADDING_10 },
  input: { flex: 1, fontSize: 16, paddingVertical: 8 },
  results: { flex: 1 },
  message: { padding: PADDING_10 * 2, alignItems: 'center' },
  separator: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', padding: PADDING_10 },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  noLogo: { alignItems: 'center', justifyContent: 'center' },
  name: { marginLeft: PADDING_10, flex: 1 },
});

// The stage bar: the first stage as a fixed home item, the others in a horizontal list that keeps
// the selected stage in view.
import { memo, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { PADDING_10, TS_DEFAULT, sh, sw, useColors } from '@/theme';
import { SuperText } from '@/ui';

import type { CompetitionStage } from '../competitionTypes';
import { HomeIcon, PointerIcon } from '../competitionIcons';

export interface LeagueListHeaderProps {
  data: readonly CompetitionStage[];
  selectedId: number;
  onSelect: (id: number) => void;
}

/** A scroll the list cannot make yet is tried again after this long. */
export const SCROLL_RETRY_MS = 80;
const BAR_H = sh(40);

function LeagueListHeader({ data, selectedId, onSelect }: LeagueListHeaderProps) {
  const palette = useColors();
  const list = useRef<FlatList<CompetitionStage>>(null);
  const first = data[0];
  const others = data.slice(1);
  const otherCount = others.length;
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!selectedId || !otherCount) return;
    const index = others.findIndex((s) => s.id === selectedId);
    if (first?.id === selectedId || index < 0) {
      try {
        list.current?.scrollToOffset({ offset: 0, animated: true });
      } catch {
        // A list not laid out yet cannot scroll; nothing to undo.
      }
      return;
    }
    const frame = requestAnimationFrame(() => {
      try {
        list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
      } catch {
        // See above.
      }
    });
    return () => cancelAnimationFrame(frame);
    // The stage list itself is read when the selection or the count changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedId, otherCount]);

  useEffect(
    () => () => {
      if (retry.current !== null) clearTimeout(retry.current);
    },
    [],
  );

  if (!first) return null;
  const dim = (id: number) => (id === selectedId ? undefined : styles.dimmed);
  return (
    <View testID="league-list-header" style={[styles.bar, { backgroundColor: palette.subheader }]}>
      <Pressable
        testID={`stage-item-${first.id}`}
        style={[styles.home, dim(first.id)]}
        onPress={() => onSelect(first.id)}
      >
        <HomeIcon color={palette.realwhite} width={sw(18)} height={sw(18)} />
      </Pressable>
      <PointerIcon color={palette.gray} width={sw(6)} height={sw(10)} />
      <FlatList
        ref={list}
        horizontal
        data={others}
        initialNumToRender={otherCount}
        keyExtractor={(stage) => String(stage.id)}
        showsHorizontalScrollIndicator={false}
        onScrollToIndexFailed={({ index }) => {
          // One retry pending at a time, so the unmount's clearing reaches every timer.
          if (retry.current !== null) clearTimeout(retry.current);
          retry.current = setTimeout(() => {
            retry.current = null;
            try {
              list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
            } catch {
              // See above.
            }
          }, SCROLL_RETRY_MS);
        }}
        renderItem={({ item }) => (
          <Pressable
            testID={`stage-item-${item.id}`}
            style={[styles.item, dim(item.id)]}
            onPress={() => onSelect(item.id)}
          >
            <SuperText value={item.name} size={TS_DEFAULT} bold color={palette.realwhite} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: BAR_H },
  home: { paddingHorizontal: PADDING_10, justifyContent: 'center', height: BAR_H },
  item: { paddingHorizontal: PADDING_10, justifyContent: 'center', height: BAR_H },
  dimmed: { opacity: 0.4 },
});

export default memo(LeagueListHeader);

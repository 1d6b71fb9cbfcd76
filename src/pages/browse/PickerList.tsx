// What the leagues and teams pickers share: the label row with its country select box, the
// country headers and the recycling list around their rows.
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useMemo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getCountryFlag, getCountryName } from '@/core';
import { SimpleHeader } from '@/frame';
import { useTranslationContext } from '@/i18n';
import { useLeBoxVisibleStore } from '@/state';
import {
  AD_HEIGHT_TYPE3,
  MATCH_CELL_HEIGHT,
  MENU_TAB_HEIGHT,
  PADDING_10,
  SIMPLE_HEADER_HEIGHT,
  sw,
  useColors,
} from '@/theme';
import {
  ChevronDownIcon,
  FakeListItem,
  Loading,
  SelectBox,
  type SelectId,
  type SelectOption,
} from '@/ui';

import type { CountryListEntry } from './competitionsList';
import type { PickerRow } from './pickerRows';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * `sel` is a country id, or 0 for all countries, which matches the extra option put in front of
 * the list.
 */
export function CountrySelectRow({
  countries,
  sel,
  onSelection,
}: {
  countries: readonly CountryListEntry[];
  sel: number;
  onSelection: (id: SelectId) => void;
}) {
  const { t, languageCode } = useTranslationContext();
  // The names are resolved while the options are built, so the language is a dependency as well as
  // the countries; without it the box would keep the names of the former language.
  const options = useMemo<SelectOption[]>(
    () => [
      { id: 0, value: t('common.allCountries') },
      ...countries.map((c) => ({ id: c.id, value: getCountryName(c, languageCode) })),
    ],
    [countries, languageCode, t],
  );
  return (
    <View style={{ height: SIMPLE_HEADER_HEIGHT }}>
      <SimpleHeader
        title={t('common.countries')}
        button={
          <SelectBox
            testID="country-select"
            title={t('common.selectCountries')}
            placeholder={t('common.allCountries')}
            data={options}
            sel={sel}
            width={sw(140)}
            onSelection={onSelection}
          />
        }
      />
    </View>
  );
}

/**
 * A chosen country gets no arrow and cannot be pressed, because its rows are listed whatever its
 * open flag says; it also reports itself as expanded.
 */
export function CountryHeader({
  country,
  chosen,
  onPress,
  before,
  label,
}: {
  country: CountryListEntry;
  chosen: boolean;
  onPress: (id: number) => void;
  /** Drawn before the title bar (the remove mode's checkbox). */
  before?: ReactNode;
  label?: string;
}) {
  const palette = useColors();
  const { languageCode } = useTranslationContext();
  // One icon serves both states: it points down while the country is closed and is turned by 180
  // degrees while it is open.
  const arrow = chosen ? undefined : (
    <View style={country.open && styles.up}>
      <ChevronDownIcon color={palette.text} width={sw(10)} height={sw(10)} />
    </View>
  );
  // The line below is drawn only while the country is closed. The fixed height has one unit more
  // than the title bar, which leaves room for that line and keeps the row equally high in both
  // states. `before` stands outside the Pressable, so a tap on it does not fold the country, and
  // it still works when the header itself is disabled.
  return (
    <View
      style={[
        styles.header,
        !country.open && { borderBottomWidth: 1, borderBottomColor: palette.list_separator },
      ]}
    >
      {before}
      <Pressable
        testID={`country-header-${country.id}`}
        accessibilityState={{ expanded: country.open || chosen }}
        style={styles.headerPress}
        disabled={chosen}
        onPress={() => onPress(country.id)}
      >
        <SimpleHeader
          title={getCountryName(country, languageCode)}
          image={getCountryFlag(country)}
          extra={label}
          button={arrow}
        />
      </Pressable>
    </View>
  );
}

/**
 * As high as a team row, so a single spinner takes the place of one row while a country loads.
 */
export function LoadingRow() {
  return (
    <View testID="picker-loading-row" style={{ height: MATCH_CELL_HEIGHT }}>
      <Loading />
    </View>
  );
}

/** The last row: no banner room while the latest-events box is open. */
export function PickerFakeRow() {
  // Selects just the flag, so a change of the box's height alone does not redraw this row.
  const boxOpen = useLeBoxVisibleStore((s) => s.open);
  return <FakeListItem height={boxOpen ? 0 : AD_HEIGHT_TYPE3} />;
}

/**
 * Knows nothing of what the rows show: the caller supplies the rows and draws each one through
 * `renderRow`. A row's `key` must be unique in the list, and its `type` lets the list reuse a cell
 * only for a row of the same kind, for example a header for a header.
 */
export function PickerList({
  rows,
  renderRow,
  onScroll,
  testID,
  bottomRoom = MENU_TAB_HEIGHT,
}: {
  rows: readonly PickerRow[];
  renderRow: (row: PickerRow) => ReactNode;
  onScroll?: ScrollHandler;
  testID: string;
  /** Room kept under the list for the tab bar drawn over it; none where the screen has no tab bar. */
  bottomRoom?: number;
}) {
  const palette = useColors();
  // A closed box counts as 0 whatever height the store still holds. With the box open at a height
  // of 120, a footer of 120 follows the last row; at 0 there is no footer.
  const box = useLeBoxVisibleStore((s) => (s.open ? s.height : 0));
  // The palette goes in as `extraData` so that the rows are redrawn when the colours change,
  // although `rows` itself stays the same array.
  return (
    <View style={[styles.list, { paddingBottom: bottomRoom, backgroundColor: palette.white }]}>
      <FlashList
        testID={testID}
        data={rows}
        extraData={palette}
        renderItem={({ item }: ListRenderItemInfo<PickerRow>) => <>{renderRow(item)}</>}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.type}
        drawDistance={1000}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={box > 0 ? <View style={{ height: box }} /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { height: SIMPLE_HEADER_HEIGHT + 1, flexDirection: 'row', alignItems: 'center' },
  headerPress: { flex: 1 },
  up: { transform: [{ rotate: '180deg' }] },
  checkbox: { marginLeft: PADDING_10 },
});

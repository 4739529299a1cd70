/*
 * Draws a searchable list of countries and hands the row the user taps to `onChoose`. The sorted
 * countries fill the list at first; an effect run at mount then looks up the device's country and,
 * if it qualifies, puts an extra row for it on top. Typing in the search bar replaces the shown
 * rows with a filter over the sorted list. `variant` and `hideDailNumber` decide which rows carry
 * a dialling code and whether the header has a title.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, LayoutAnimation, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isRTL } from '@platform/direction';
import { keyboard } from '@platform/keyboard';
import { countryCode, Langs } from '@services';
import { countryInfo, supportedCountries, type CountryRecord } from '@services/countries';
import { NQSearchBar2 } from '@components/NQSearchBar2';
import { NQFlag } from '@components/NQFlag';
import { NQImage } from '@components/icons';
import { createStyles, theme } from '@components/theme';
import {
  choiceOf,
  deviceCountryRow,
  filterCountries,
  sortCountries,
  type CountryChoice,
  type CountryRow,
} from '../logic/countryPicker';
import { PickerRow, PickerSeparator } from './PickerRow';

export interface CountryPickerProps {
  /** "country": the full picker; "code": the dialling-code picker. */
  variant: 'country' | 'code';
  countries: CountryRecord[];
  /**
   * Matters with the "country" variant only: it takes the codes off the rows and leaves the title
   * empty.
   */
  hideDailNumber?: boolean;
  onChoose(choice: CountryChoice): void;
  onBack(): void;
}

/** The searchable country list both picker screens draw. */
export function CountryPicker({ variant, countries, hideDailNumber = false, onChoose, onBack }: CountryPickerProps) {
  const s = styles();
  const insets = useSafeAreaInsets();
  const rtl = isRTL();
  const sorted = useMemo(() => sortCountries(countries, rtl), [countries, rtl]);
  // `sorted` seeds this state on the first render only; afterwards the rows change through
  // `setShown`.
  const [shown, setShown] = useState<CountryRow[]>(sorted);
  const [searchVisible, setSearchVisible] = useState(false);

  // The lookup sits in an inner async function because an effect may return a cleanup function but
  // not a promise. If the lookup fails, the list simply stays without the device's row.
  useEffect(() => {
    keyboard.dismiss();
    let alive = true;
    (async () => {
      const device = countryInfo(await countryCode());
      if (!device) return;
      // The "country" picker offers the device's row only when that country is supported, matched
      // by `iso2`; the "code" picker skips this check.
      if (variant === 'country') {
        const supported = await supportedCountries();
        if (!supported.some(c => c.iso2 === device.iso2)) return;
      }
      // The updater form prepends to the rows held at that moment, not to those of the first
      // render, since the awaits above take time.
      if (alive) setShown(list => [deviceCountryRow(device, Langs.t('useMyCurrentLocation')), ...list]);
    })().catch(() => undefined);
    // Leaving the screen during the lookup turns its late result into a no-op.
    return () => {
      alive = false;
    };
    // Shown once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The animation is configured before `onChoose` because it applies to the next layout change,
  // which must still lie ahead.
  const choose = (row: CountryRow) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onChoose(choiceOf(row, rtl));
  };

  // The dialling-code picker shows a code on every row, the device row's included.
  const showCode = variant === 'code' || !hideDailNumber;
  // When the title is empty its Text is still drawn, and its `flex: 1` keeps the back and search
  // buttons at opposite edges.
  const title = variant === 'country' && hideDailNumber ? '' : Langs.t('selectCountryCode');

  return (
    <View style={[s.page, { paddingTop: insets.top }]}>
      <View style={s.header}>
        {/* The search bar takes the header's place while it shows. */}
        {searchVisible ? (
          <NQSearchBar2
            placeholder={Langs.t('enterYourCountryName')}
            autoFocus={false}
            onChangeText={text => setShown(filterCountries(sorted, text))}
            onCloseClick={() => setSearchVisible(false)}
            onBackClick={onBack}
          />
        ) : (
          <>
            <Pressable style={s.headerButton} onPress={onBack} accessibilityLabel="btn_country_back" accessibilityRole="button">
              <NQImage source={rtl ? 'navi_back_ar' : 'navi_back'} style={s.backIcon} tintColor={theme()['$primaryColor']} />
            </Pressable>
            <Text style={s.title} accessibilityRole="header">
              {title}
            </Text>
            <Pressable
              style={s.headerButton}
              onPress={() => setSearchVisible(true)}
              accessibilityLabel="btn_country_search"
              accessibilityRole="button"
            >
              <NQImage source="search" style={s.searchIcon} tintColor={theme()['$primaryColor']} />
            </Pressable>
          </>
        )}
      </View>
      <FlatList
        data={shown}
        keyExtractor={item => String(item.country_id)}
        keyboardShouldPersistTaps="handled"
        accessibilityLabel="list_countries"
        ItemSeparatorComponent={PickerSeparator}
        renderItem={({ item }) => (
          <PickerRow
            leading={
              item.device ? (
                <NQImage source="ic_location_point" style={s.flagBox} tintColor={theme()['$primaryColor']} />
              ) : (
                <NQFlag iso={item.iso2} />
              )
            }
            label={rtl ? item.country_arabic : item.country_english}
            numberOfLines={1}
            trailing={
              showCode && (variant === 'code' || !item.device) ? <Text style={s.code}>{` +${item.country_code}`}</Text> : null
            }
            accessibilityLabel={`country_row_${item.device ? 'device' : item.iso2}`}
            onPress={() => choose(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * `zIndex` and `elevation` lift the header so that its shadow falls over the list drawn after it.
 * The code's `writingDirection` keeps the plus sign in front of the digits in Arabic too, as in
 * +962.
 */
const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    minHeight: 56,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 2,
  },
  headerButton: { height: 56, paddingHorizontal: 16, justifyContent: 'center' as const },
  backIcon: { width: 18, height: 18 },
  searchIcon: { width: 18, height: 18 },
  title: {
    flex: 1,
    fontFamily: t['$fontBold'],
    fontSize: t['$16n'],
    color: t['$gray1'],
    textAlign: 'center' as const,
  },
  flagBox: { width: 24, height: 16 },
  code: { fontFamily: t['$fontRegular'], fontSize: t['$14n'], color: t['$gray3'], writingDirection: 'ltr' as const },
}));

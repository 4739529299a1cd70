/*
 * Lets a user type a text, pick from the matching rows and hand the picks to the owner. Typing
 * stores the text and restarts a timer; when it runs out, `fetchAutoComplete` asks either the
 * owner's `fetchAPIData` or the server search chosen by `type`. Server items are first mapped to a
 * common row shape. Picking a row moves it, without markup, from the results to the picked list,
 * and confirming passes that list to `onAddData` and hides the action sheet. Refs hold what
 * delayed code must read fresh: the text, the search number and whether the sheet is still
 * mounted.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, LayoutAnimation, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { device } from '@platform/device';
import { getInstitutions, getLanguages, getSpecialties, getTags, getTermSearch } from '@services/api';
import type { ApiResponse } from '@services/request/types';
import { ifIphoneX } from '@services/edition';
import { NQActionSheet, sheetAreaHeight } from '@components/NQActionSheet';
import { NQButton, type NQButtonHandle } from '@components/NQButton';
import { NQCheckBox } from '@components/NQCheckBox';
import { NQHTMLComponent } from '@components/NQHTMLComponent';
import { NQTextField, type NQTextFieldHandle } from '@components/NQTextField';
import { NQImage } from '@components/icons';
import { createStyles, theme } from '@components/theme';

export type AutoCompleteType = 'term' | 'tag' | 'language' | 'specialty' | 'institutions';

/** One result row. */
export interface autoCompleteItem {
  /**
   * Turned into text for list keys, but compared with `===` when a pick is removed, so 1 and '1'
   * count as different rows.
   */
  id: unknown;
  title: string;
  /**
   * Extra fields on rows from `fetchAPIData` survive picking and reach `onAddData`; rows mapped
   * from the server carry just `id` and `title`.
   */
  [field: string]: unknown;
}

export interface NQAutoCompleteActionSheetProps {
  /**
   * Any string is accepted; one that `searchFor` doesn't list runs the term search.
   */
  type?: AutoCompleteType | string;
  term_type_id?: number;
  title?: string;
  placeholder?: string;
  rightButton?: string;
  leftButton?: string;
  multiple?: boolean;
  /**
   * When given, it replaces the server search entirely, and `type` and `term_type_id` have no
   * effect. It may return rows directly or as a promise.
   */
  fetchAPIData?: (query: string) => Promise<autoCompleteItem[]> | autoCompleteItem[];
  /**
   * Called just from the confirming button, and with at least one row.
   */
  onAddData?: (picked: autoCompleteItem[]) => void;
  ref?: Ref<NQAutoCompleteActionSheetHandle>;
}

export interface NQAutoCompleteActionSheetHandle {
  /**
   * True once at least one row is picked.
   */
  validate(): boolean;
  /**
   * Turns on the loader of the confirming button, not the spinner beside the text field, which
   * follows the sheet's own server searches.
   */
  startLoading(): void;
  stopLoading(): void;
  fetchAutoComplete(): void;
}

/**
 * Milliseconds without a key press before a search starts.
 */
const TYPING_PAUSE = 1000;

/**
 * Returns the first field holding something other than undefined, null or an empty string. A plain
 * truthiness test would also skip 0 and false, which count as filled here.
 */
const firstFilled = (item: Record<string, unknown>, fields: string[]) => {
  for (const f of fields) {
    const v = item[f];
    if (v !== undefined && v !== null && v !== '') return v;
  }
  return undefined;
};

/** A server item as a result row. */
export function toAutoCompleteItem(item: Record<string, unknown>): autoCompleteItem {
  // The order of the names is the priority: `{ id: 1, tag_id: 2 }` gives id 1, and `tag_id`
  // matters when `id` is absent or empty. With no filled field the id is undefined and the title
  // an empty string.
  return {
    id: firstFilled(item, ['id', 'tag_id', 'specialty_id', 'language_id', 'nqi_institution_id']),
    title: String(firstFilled(item, ['title', 'tag_name', 'name']) ?? ''),
  };
}

/** The search the sheet's type runs for a text. */
export function searchFor(type: string, text: string, termTypeId: number): Promise<ApiResponse> {
  // Matches the text against the English or the Arabic name; the specialty and institution
  // searches share it.
  const names = { or: [{ name_en: { like: text } }, { name_ar: { like: text } }] };
  switch (type) {
    case 'tag':
      return getTags({ filter: { and: [{ tag_name: { like: text } }] }, page: 1, 'per-page': 10 } as never) as Promise<ApiResponse>;
    case 'language':
      return getLanguages({ filter: { name: { like: text } } } as never) as Promise<ApiResponse>;
    case 'specialty':
      return getSpecialties({ filter: names, page: 1, 'per-page': 10 } as never) as Promise<ApiResponse>;
    case 'institutions':
      return getInstitutions({ filter: names, page: 1, 'per-page': 10 } as never) as Promise<ApiResponse>;
    default:
      // Serves 'term' and every unlisted type; it is the one search that uses `termTypeId`.
      return getTermSearch({ q: text, term_type_id: termTypeId, page: 1, 'per-page': 10 } as never) as Promise<ApiResponse>;
  }
}

/**
 * Removes each `<...>` run with at least one character inside: 'one <em>x</em>' becomes 'one x'. A
 * lone `<` with no closing `>` stays.
 */
const plain = (title: string) => title.replace(/<[^<>]+>/g, '');
/**
 * Applies to the next layout change, so it has to be called before the state update it should
 * animate.
 */
const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** Search-and-pick sheet shown as the action sheet's custom view. */
export function NQAutoCompleteActionSheet({
  type = 'term',
  term_type_id = 1,
  title = '',
  placeholder = '',
  rightButton = '',
  leftButton = '',
  multiple = false,
  fetchAPIData,
  onAddData,
  ref,
}: NQAutoCompleteActionSheetProps) {
  const s = styles();
  // The sheet's card takes the height of what it holds: the rows area needs a sheet of a set height.
  const height = sheetAreaHeight(useWindowDimensions().height);
  // Fixed at the first drawing: a later change of `type` doesn't switch the search.
  const [kind] = useState(type);
  const [results, setResults] = useState<autoCompleteItem[]>([]);
  const [picked, setPicked] = useState<autoCompleteItem[]>([]);
  const [busy, setBusy] = useState(false);
  // A ref, so the delayed search reads the text as it is when the timer fires, and typing alone
  // doesn't redraw the sheet.
  const text = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Turns false on unmount, after which late timers and answers leave the state alone.
  const shown = useRef(true);
  // Only the answer to the latest search is shown.
  const latest = useRef(0);
  const field = useRef<NQTextFieldHandle>(null);
  const confirm = useRef<NQButtonHandle>(null);
  // Refreshed at each drawing, so the handle and the confirming button read the current picks.
  const pickedRef = useRef(picked);
  pickedRef.current = picked;

  const fetchAutoComplete = async () => {
    if (!shown.current) return;
    const query = text.current;
    // Counted up before the empty check, so clearing the text also outdates a search still
    // running. For example, search 1 is waiting, the text is cleared, the counter becomes 2, and
    // answer 1 is ignored.
    const mine = ++latest.current;
    if (!query) {
      setResults([]);
      // The outdated search returns before its own `setBusy(false)`, so the spinner has to be
      // stopped here.
      setBusy(false);
      return;
    }
    if (fetchAPIData) {
      // This path doesn't touch the spinner. A missing answer counts as no rows.
      const rows = await fetchAPIData(query);
      if (shown.current && mine === latest.current) setResults(rows ?? []);
      return;
    }
    setBusy(true);
    const reply = await searchFor(kind, query, term_type_id);
    // Checked before `setBusy(false)`, so an outdated answer can't stop the spinner of the newer
    // search.
    if (!shown.current || mine !== latest.current) return;
    setBusy(false);
    // Any other code keeps the rows already shown. A 200 whose data is not an array empties them.
    if (reply?.code === 200) {
      const list = Array.isArray(reply.data) ? reply.data : [];
      setResults(list.map(toAutoCompleteItem));
    }
  };

  const onChangeText = (next: string) => {
    text.current = next;
    // Each key cancels the waiting search, so a burst of typing ends in one.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void fetchAutoComplete();
    }, TYPING_PAUSE);
  };

  useEffect(
    () => () => {
      shown.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Has no dependency list, so it is rebuilt at each drawing and its `fetchAutoComplete` uses the
  // current props. Calling that one searches for the last typed text at once, without the pause.
  useImperativeHandle(ref, () => ({
    validate: () => pickedRef.current.length > 0,
    startLoading: () => confirm.current?.startLoading(),
    stopLoading: () => confirm.current?.stopLoading(),
    fetchAutoComplete: () => void fetchAutoComplete(),
  }));

  const pick = (row: autoCompleteItem) => {
    // A copy, so the row object supplied by the search keeps its markup.
    const clean = { ...row, title: plain(row.title) };
    // With `multiple` the pick joins the end of the list; otherwise it replaces whatever was
    // picked before.
    setPicked(list => (multiple ? [...list, clean] : [clean]));
    setResults([]);
    // The sheet passes the field no value, so the visible text is cleared through the field's
    // handle.
    field.current?.onChangeText('');
  };

  const unpick = (row: autoCompleteItem) => {
    animate();
    setPicked(list => list.filter(p => p.id !== row.id));
  };

  // Decides which of the two buttons looks filled: closing while nothing is picked, confirming
  // afterwards.
  const some = picked.length > 0;
  const topOffset = device.getModel() === 'iPhone' ? 50 : ifIphoneX(50, 30);

  return (
    <View style={[s.sheet, { height }]} accessibilityLabel="autoCompleteSheet">
      <View style={[s.header, { marginTop: topOffset }]}>
        <Pressable onPress={() => NQActionSheet.hide()} accessibilityLabel="autoComplete_close">
          <NQImage source="ic_close4" style={{ width: 22, height: 22 }} />
        </Pressable>
        <Text style={s.title}>{title}</Text>
      </View>
      <View style={s.fieldRow}>
        <View style={s.field}>
          <NQTextField ref={field} autoFocus placeholder={placeholder} onChangeText={next => onChangeText(next)} accessibilityLabel="autoComplete" />
        </View>
        {busy ? <ActivityIndicator size="small" color={theme().$gray4} style={s.spinner} /> : null}
      </View>
      <ScrollView style={s.scroll} keyboardShouldPersistTaps="handled">
        {results.map((row, i) => (
          <Pressable key={`${String(row.id)}_${i}`} style={s.result} onPress={() => pick(row)} accessibilityLabel={`autoComplete_result_${i}`}>
            <NQHTMLComponent html={row.title} />
          </Pressable>
        ))}
        {picked.map((row, i) => (
          <View key={`${String(row.id)}_picked_${i}`} style={s.picked}>
            <NQCheckBox checked label={row.title} valueChanged={() => unpick(row)} accessibilityLabel={`autoComplete_picked_${i}`} />
          </View>
        ))}
      </ScrollView>
      <View style={s.buttons}>
        <NQButton
          ref={confirm}
          label={rightButton}
          onPress={() => {
            // The outlined look doesn't block presses, so an empty list has to be stopped here.
            if (!some) return;
            // The owner receives the picks before the sheet is told to hide.
            onAddData?.(pickedRef.current);
            NQActionSheet.hide();
          }}
          secondary={!some}
          containerStyle={[s.button, some ? s.filled : s.outlined]}
          labelStyle={some ? undefined : s.outlinedLabel}
          accessibilityLabel="autoComplete_confirm"
        />
        <View style={s.gap} />
        <NQButton
          label={leftButton}
          onPress={() => NQActionSheet.hide()}
          secondary={some}
          containerStyle={[s.button, some ? s.outlined : s.filled]}
          labelStyle={some ? s.outlinedLabel : undefined}
          accessibilityLabel="autoComplete_dismiss"
        />
      </View>
    </View>
  );
}

/**
 * `filled` and `outlined` reach `NQButton` as `containerStyle`, which it applies last, so they
 * override its own background and border.
 */
const styles = createStyles(t => ({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 20, paddingBottom: 20 },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 25 },
  title: { fontFamily: t.$fontBold, fontSize: t.$18n, color: t.$gray1, marginHorizontal: 12, textAlign: t.$defaultTextAlign, flex: 1 },
  fieldRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  field: { flex: 1 },
  spinner: { marginStart: 8 },
  scroll: { flex: 1 },
  result: { paddingVertical: 10, borderBottomWidth: 0.5, borderBottomColor: t.$gray5 },
  picked: { borderWidth: 1, borderColor: t.$gray5, borderRadius: 6, padding: 8, marginTop: 8 },
  buttons: { flexDirection: 'row' as const, marginTop: 12 },
  button: { flex: 1 },
  gap: { width: 10 },
  filled: { backgroundColor: t.$primaryColor },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: t.$gray5 },
  outlinedLabel: { color: t.$gray4 },
}));

export default NQAutoCompleteActionSheet;

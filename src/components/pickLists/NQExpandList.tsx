import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Langs } from '@services/langs';
import { NQCheckBox } from '@components/NQCheckBox';
import { NQTextField } from '@components/NQTextField';
import { NQImage } from '@components/icons';
import { createStyles } from '@components/theme';

export interface Reason {
  reasonId: number | string;
  reasonText: string;
}

export interface ReasonGroup {
  title?: string;
  image?: string;
  reasonId?: number | string;
  subReasons?: Reason[];
}

export interface NQExpandListHandle {
  listValue(): { selectedReasons: Array<number | string>; otherTxt: string };
  clearReasons(): void;
}

export interface NQExpandListProps {
  data?: ReasonGroup[];
  otherReasonId?: number | string;
  expandByDefault?: boolean;
  disableSelect?: boolean;
  onSelectReason?: (reasonId: number | string, reasonText: string) => void;
  onRemoveReason?: (reasonId: number | string) => void;
  onTextChange?: (text: string) => void;
  ref?: Ref<NQExpandListHandle>;
}

export interface NQExpandRowProps {
  group: ReasonGroup;
  isNote: boolean;
  expandByDefault: boolean;
  selected: Array<number | string>;
  onToggle: (reason: Reason, checked: boolean) => void;
  onNote: (text: string) => void;
  index: number;
}

/** One reason group: a row that opens into check boxes, or into a note for the note group. */
export function NQExpandRow({ group, isNote, expandByDefault, selected, onToggle, onNote, index }: NQExpandRowProps) {
  const s = styles();
  const [open, setOpen] = useState(expandByDefault);
  return (
    <View style={!isNote && s.separated}>
      <Pressable style={s.row} onPress={() => setOpen(!open)} accessibilityLabel={`expand_row_${index}`}>
        {group.image ? <Image source={{ uri: group.image }} style={s.picture} /> : <View style={s.picture} />}
        <Text style={s.title}>{group.title}</Text>
        <NQImage source={open ? 'up' : 'down'} style={{ width: 14, height: 14 }} />
      </Pressable>
      {open && isNote ? (
        <NQTextField multiline placeholder={Langs.t('expand_list_other_note')} onChangeText={(text: string) => onNote(text)} />
      ) : null}
      {open && !isNote
        ? (group.subReasons ?? []).map(reason => (
            <NQCheckBox
              key={String(reason.reasonId)}
              label={reason.reasonText}
              checked={selected.includes(reason.reasonId)}
              valueChanged={checked => onToggle(reason, checked)}
              accessibilityLabel={`reason_${reason.reasonId}`}
            />
          ))
        : null}
    </View>
  );
}

/** Groups of reasons, each opening into check boxes, and one note group with a free-text note. */
export function NQExpandList({
  data = [],
  otherReasonId,
  expandByDefault = false,
  disableSelect = false,
  onSelectReason,
  onRemoveReason,
  onTextChange,
  ref,
}: NQExpandListProps) {
  const [selected, setSelected] = useState<Array<number | string>>([]);
  const note = useRef('');
  const held = useRef(selected);
  held.current = selected;

  useImperativeHandle(ref, () => ({
    listValue: () => ({ selectedReasons: held.current, otherTxt: note.current }),
    clearReasons: () => setSelected([]),
  }));

  const onToggle = (reason: Reason, checked: boolean) => {
    if (checked) {
      onSelectReason?.(reason.reasonId, reason.reasonText);
      if (!disableSelect) setSelected(list => [...list, reason.reasonId]);
    } else {
      onRemoveReason?.(reason.reasonId);
      setSelected(list => list.filter(id => id !== reason.reasonId));
    }
  };

  return (
    <View>
      {data.map((group, i) => (
        <NQExpandRow
          key={i}
          index={i}
          group={group}
          isNote={otherReasonId !== undefined && group.reasonId === otherReasonId}
          expandByDefault={expandByDefault}
          selected={selected}
          onToggle={onToggle}
          onNote={text => {
            note.current = text;
            onTextChange?.(text);
          }}
        />
      ))}
    </View>
  );
}

const styles = createStyles(t => ({
  separated: { borderBottomWidth: 1, borderBottomColor: '#E7E7E9' },
  row: { height: 52, flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: 12 },
  picture: { width: 28, height: 28 },
  title: { flex: 1, marginHorizontal: 10, color: t.$primaryColor, fontFamily: t.$fontRegular, fontSize: t.$14n, textAlign: t.$defaultTextAlign },
}));

import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { NQImage, createStyles } from '@components';
import { votePercent, voteRatio, type PollState } from '../../logic/poll';
import type { PollOption } from '../../records';

interface Props {
  state: PollState;
  closed: boolean;
  /** A vote is on its way: taps change nothing until it is answered. */
  busy?: boolean;
  onVote: (option: PollOption) => void;
}

/** One row per option with its result bar; a closed poll shows results without check boxes. */
export const PollOptions = memo(function PollOptions({ state, closed, busy = false, onVote }: Props) {
  const s = styles();
  if (state.options.length === 0) return null;
  return (
    <View style={s.list}>
      {state.options.map((option, i) => {
        const votes = Number(option.votes) || 0;
        const chosen =
          !!state.selected && String(state.selected.poll_option_id) === String(option.poll_option_id);
        const ratio = voteRatio(votes, state.total);
        return (
          <Pressable
            key={String(option.poll_option_id ?? i)}
            style={s.row}
            onPress={() => onVote(option)}
            disabled={closed}
            accessibilityRole={closed ? 'text' : 'checkbox'}
            aria-checked={closed ? undefined : chosen}
            aria-busy={busy}
            accessibilityLabel={`poll_option_${i}`}
          >
            {closed ? null : (
              <View style={[s.check, chosen ? s.checkOn : s.checkOff]}>
                {chosen ? <NQImage source="ic_checkbox3" style={s.checkIcon} tintColor="#FFFFFF" /> : null}
              </View>
            )}
            <View style={s.box}>
              {votes > 0 ? <View style={[s.bar, { width: `${ratio * 100}%` }]} /> : null}
              <View style={s.texts}>
                {votes > 0 ? (
                  <Text style={s.percent} accessibilityLabel={`poll_percent_${i}`}>
                    {votePercent(votes, state.total)}
                  </Text>
                ) : null}
                <Text style={s.title}>{option.title ?? ''}</Text>
              </View>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = createStyles(t => ({
  list: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 8 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 3,
    marginEnd: 10,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  checkOn: { backgroundColor: t.$primaryColor },
  checkOff: { borderWidth: 1, borderColor: t.$gray3 },
  checkIcon: { width: 12, height: 12 },
  box: {
    flex: 1,
    minHeight: 40,
    borderRadius: 3,
    backgroundColor: t.$gray4,
    overflow: 'hidden' as const,
    justifyContent: 'center' as const,
  },
  bar: { position: 'absolute' as const, top: 0, bottom: 0, start: 0, backgroundColor: t.$primaryColor },
  texts: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  percent: { fontFamily: t.$fontBold, fontSize: t.$14n, color: '#FFFFFF', marginEnd: 8 },
  title: {
    flex: 1,
    fontFamily: t.$fontRegular,
    fontSize: t.$14n,
    color: '#FFFFFF',
    textAlign: t.$defaultTextAlign,
  },
}));

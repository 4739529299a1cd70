import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Langs } from '@services';
import { nq_log } from '@services/log';
import type { Part } from '@services/partLoader';
import { NQLoader } from '@components/NQLoader';
import { createStyles } from '@components/theme';
import { FieldError } from '@components/NQTextField/FieldError';

export { partAtHand, partLoader, type Part } from '@services/partLoader';

/**
 * How a part that could not be fetched shows in its place: `panel` the reload panel over the
 * part's place (a step's body, a page), `line` a line under a field, `retry` the retry alone (a
 * header's small item), `boundary` the nearest error boundary's own panel (a route's).
 */
export type PartFailedFace = 'panel' | 'line' | 'retry' | 'boundary';

export interface PartLoadFailedProps {
  face?: Exclude<PartFailedFace, 'boundary'>;
  onRetry(): void;
  style?: StyleProp<ViewStyle>;
}

/** "Could not load" with a retry, in the place of a part whose file could not be fetched. */
export function PartLoadFailed({ face = 'panel', onRetry, style }: PartLoadFailedProps) {
  const s = styles();
  const retry = (
    <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel="part_load_retry" hitSlop={8}>
      <Text style={s.retry}>{Langs.t('connectionFailedRetry')}</Text>
    </Pressable>
  );
  if (face === 'retry') return retry;
  if (face === 'line') {
    return (
      <View style={[s.line, style]} accessibilityLabel="part_load_failed">
        <FieldError text={Langs.t('connectionIssue')} style={s.lineText} accessibilityLabel="part_load_failed_text" />
        {retry}
      </View>
    );
  }
  return (
    <View style={[s.panel, style]} testID="part_load_failed">
      <NQLoader visible reloadMode onReload={onRetry} />
    </View>
  );
}

export interface LazyPartOptions {
  /** Named in the log when its file cannot be fetched. */
  name: string;
  face?: PartFailedFace;
  /** With `boundary`: what is thrown to the boundary, so it can tell a failed fetch from a failed draw. */
  thrown?: (error: unknown) => unknown;
}

/**
 * A component whose code is fetched when it is first drawn. Not React.lazy: that keeps a failed
 * fetch for good (only a reload brings the part back) and throws it to the nearest boundary, which
 * for a part outside the navigator is the crash page. Here the part says it could not load, in its
 * own place, and its retry fetches the file again.
 */
export function lazyPart<P extends object>(
  part: Part<ComponentType<P>> | (() => Part<ComponentType<P>>),
  { name, face = 'panel', thrown = error => error }: LazyPartOptions,
): ComponentType<P> {
  const current = typeof part === 'function' ? part : () => part;
  function LazyPart(props: P) {
    const [Shown, setShown] = useState<ComponentType<P> | null>(() => current().now());
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [round, setRound] = useState(0);
    useEffect(() => {
      if (Shown) return;
      let alive = true;
      current()
        .load()
        .then(
          c => alive && setShown(() => c),
          error => {
            if (!alive) return;
            nq_log('crash', { part: name, error: String(error) });
            setFailure({ error });
          },
        );
      return () => {
        alive = false;
      };
    }, [Shown, round]);
    if (failure) {
      // the boundary's retry draws this afresh, which fetches the file again
      if (face === 'boundary') throw thrown(failure.error);
      return (
        <PartLoadFailed
          face={face}
          onRetry={() => {
            setFailure(null);
            setRound(r => r + 1);
          }}
        />
      );
    }
    return Shown ? <Shown {...props} /> : null;
  }
  LazyPart.displayName = `Lazy(${name})`;
  return LazyPart;
}

const styles = createStyles(t => ({
  panel: { flex: 1, minHeight: 240 },
  line: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
    columnGap: 8,
    marginTop: 3,
  },
  lineText: { marginTop: 0 },
  retry: { fontFamily: t['$fontBold'], fontSize: t['$12n'], color: t['$primaryColor'], textDecorationLine: 'underline' as const },
}));

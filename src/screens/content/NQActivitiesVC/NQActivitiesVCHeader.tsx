import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Langs } from '@services/langs';
import { createStyles } from '@components/theme';
import { ACTIVITY_TABS, type ActivityTab } from './activityTabs';

export interface NQActivitiesVCHeaderProps {
  tab: ActivityTab;
  setTab: (name: ActivityTab) => void;
  /** The header takes taps. */
  switchTab: boolean;
}

/** The feed's four tabs, in one white bar. */
export const NQActivitiesVCHeader = memo(function NQActivitiesVCHeader({ tab, setTab, switchTab }: NQActivitiesVCHeaderProps) {
  const s = styles();
  return (
    <View style={s.bar} accessibilityRole="tablist">
      {ACTIVITY_TABS.map(name => {
        const chosen = name === tab;
        return (
          <Pressable
            key={name}
            style={s.button}
            onPress={() => switchTab && setTab(name)}
            accessibilityRole="tab"
            aria-selected={chosen}
            aria-disabled={!switchTab}
            accessibilityLabel={`activities_tab_${name}`}
          >
            <Text style={[s.label, chosen && s.chosen]}>{Langs.t(name)}</Text>
            {chosen ? <View style={s.mark} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = createStyles(t => ({
  bar: {
    height: 50,
    flexDirection: 'row' as const,
    backgroundColor: t.$white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 2,
  },
  button: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  label: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$gray4 },
  chosen: { color: t.$gray2 },
  mark: { position: 'absolute' as const, bottom: 0, start: 0, end: 0, height: 5, backgroundColor: t.$primaryColor },
}));

import { ScrollView, Text } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStyles } from '@components/theme';

/** Stands in for a screen that is not built yet: shows its route name and parameters. */
export function Placeholder({ route }: { route: RouteProp<ParamListBase> }) {
  const s = styles();
  const params = route.params ? JSON.stringify(route.params, null, 1) : '';
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content} testID={`placeholder_${route.name}`}>
      <Text style={s.name} accessibilityRole="header">
        {route.name}
      </Text>
      {params ? <Text style={s.params}>{params}</Text> : null}
    </ScrollView>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: t.$backgroundColor },
  content: { padding: 24, alignItems: 'center' as const },
  name: { fontFamily: t.$fontBold, fontSize: 18, color: t.$gray1, writingDirection: 'ltr' as const },
  params: { marginTop: 12, fontSize: 12, color: t.$gray3, writingDirection: 'ltr' as const },
}));

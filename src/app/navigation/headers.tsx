import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { NQNavigationItem, NQNavigationSponsorItem } from '@components';
import { navigationBarStyle, styleObject } from '@app/theme';
import { NQHeaderRight } from './NQHeaderRight';

export type ScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export type RouteOptions =
  NativeStackNavigationOptions | ((props: ScreenProps) => NativeStackNavigationOptions);

/** Whether the route has a screen below it in its stack. */
function hasPrevious({ navigation, route }: ScreenProps): boolean {
  const routes = navigation.getState?.()?.routes ?? [];
  return routes.findIndex(r => r.key === route.key) > 0;
}

function SponsorRight() {
  return (
    <NQHeaderRight>
      <NQNavigationSponsorItem />
    </NQHeaderRight>
  );
}

/** The header every screen of every stack starts from. */
export function defaultHeader(props: ScreenProps): NativeStackNavigationOptions {
  const back = hasPrevious(props);
  return {
    ...navigationBarStyle(),
    title: '',
    headerBackVisible: false,
    // The back item takes the header's tint, so a header that changes its colour changes both.
    headerTintColor: 'white',
    headerLeft: back
      ? ({ tintColor }) => (
          <NQNavigationItem mode="back" tintColor={tintColor ?? 'white'} onPress={() => props.navigation.goBack()} />
        )
      : () => null,
    headerRight: SponsorRight,
    animation: 'slide_from_right',
  };
}

/** White header without shadow or bottom line; its items take the dark tint, to be seen on white. */
export const flatHeaderStyle: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: 'white' },
  headerShadowVisible: false,
  // read when the options are built: the theme does not exist yet when this module loads
  get headerTintColor() {
    return styleObject().$secondaryColor as string;
  },
};

/** Left item: the close icon, doing `onPress`. */
export function closeItem(onPress: () => void): NativeStackNavigationOptions['headerLeft'] {
  return () => <NQNavigationItem icon="ic_close" onPress={onPress} />;
}

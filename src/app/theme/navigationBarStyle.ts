import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { isAppType } from '@services';
import { styleObject } from './styleObject';

/**
 * Base header options of every stack; values are read from the table at the call.
 * The native header has no title font-scaling switch; `headerShadowVisible: false` removes both
 * the shadow and the bottom hairline.
 */
export function navigationBarStyle(): NativeStackNavigationOptions {
  const t = styleObject();
  const clinic = isAppType('clinic');
  return {
    headerStyle: { backgroundColor: t.$secondaryColor as string },
    headerShadowVisible: false,
    ...(clinic
      ? {
          headerTitleStyle: { fontFamily: t.$fontRegular as string, color: t.$gray1 as string, fontSize: 16 },
        }
      : {
          headerTitleAlign: 'center',
          headerTitleStyle: { fontFamily: t.$fontBold as string, color: t.$white as string, fontSize: 18 },
        }),
  };
}

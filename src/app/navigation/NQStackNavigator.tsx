import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defaultHeader, type RouteOptions } from './headers';
import { screenFor } from './screens';
import { sharedRoutes } from './sharedRoutes';

export interface StackScreen {
  name: string;
  component?: ComponentType<any>;
  options?: RouteOptions;
}

export interface StackRouterProps {
  initialRouteName?: string;
  /** Screens of this stack, registered ahead of the shared routes. */
  screens?: StackScreen[];
  [setting: string]: any;
}

const Stack = createNativeStackNavigator();

/** One stack: its own screens, then the shared routes (a name given twice keeps the first). */
export function StackRouter({ screens = [], ...settings }: StackRouterProps) {
  const own = new Set(screens.map(s => s.name));
  const all = [...screens, ...sharedRoutes.filter(r => !own.has(r.name))];
  return (
    <Stack.Navigator {...settings} screenOptions={defaultHeader as any}>
      {all.map(s => (
        <Stack.Screen
          key={s.name}
          name={s.name}
          component={(s as StackScreen).component ?? screenFor(s.name)}
          options={s.options as any}
        />
      ))}
    </Stack.Navigator>
  );
}

export interface NQStackNavigatorProps extends StackRouterProps {
  /** The route table to build the stack with. */
  component?: ComponentType<StackRouterProps>;
}

/** Every stack of the app: the sign-in and phone-check stacks and the stack of each tab. */
export function NQStackNavigator({ component: Router = StackRouter, ...props }: NQStackNavigatorProps) {
  return <Router {...props} />;
}

import { useEffect, type ComponentType } from 'react';
import { syncUpdates } from './bootstrap';

/** The staging build checks for an update at every start. */
export function withUpdates<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  return function WithUpdates(props: P) {
    useEffect(() => {
      syncUpdates();
    }, []);
    return <Wrapped {...props} />;
  };
}

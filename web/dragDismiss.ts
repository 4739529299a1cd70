// Lists of the browser build: a list that dismisses the keyboard "on-drag" does so when the doctor
// drags it, as on a device. react-native-web would blur the focused field at every scroll event, the
// list's own scrolls included (a page of comments coming in, an animated scroll to a reply), so a
// field focused as a screen opens lost its focus at once.
import { createElement, forwardRef, useRef } from 'react';
import { Keyboard } from 'react-native-web';

type Handler = ((e: unknown) => void) | undefined;

export function dismissingOnDrag<C>(List: C, name: string): C {
  const Wrapped = forwardRef<unknown, any>(function DragDismissList(props, ref) {
    const touching = useRef(false);
    if (props.keyboardDismissMode !== 'on-drag') return createElement(List as any, { ...props, ref });
    const call = (handler: Handler, e: unknown) => handler?.(e);
    return createElement(List as any, {
      ...props,
      ref,
      keyboardDismissMode: 'none',
      onTouchStart: (e: unknown) => {
        touching.current = true;
        call(props.onTouchStart, e);
      },
      onTouchEnd: (e: unknown) => {
        touching.current = false;
        call(props.onTouchEnd, e);
      },
      onTouchCancel: (e: unknown) => {
        touching.current = false;
        call(props.onTouchCancel, e);
      },
      // a scroll under the doctor's finger is a drag; any other scroll leaves the focus alone
      onScroll: (e: unknown) => {
        if (touching.current) Keyboard.dismiss();
        call(props.onScroll, e);
      },
    });
  });
  Wrapped.displayName = name;
  return Wrapped as unknown as C;
}

// The banner library is plain React Native: the browser build uses it as it is.
export { toast, ToastHost } from './toast';
export type { ToastBanner, ToastLook, ToastOptions } from './toast';

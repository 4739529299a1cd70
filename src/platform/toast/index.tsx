export { toast, ToastHost } from './toast';
export type { ToastBanner, ToastLook, ToastOptions } from './toast';

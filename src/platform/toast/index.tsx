export { toast, ToastHost } from './toast';
export type { ToastBanner, ToastOptions } from './toast';

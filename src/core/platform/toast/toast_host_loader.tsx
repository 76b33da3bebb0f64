// The same extension as the browser's variant, which would otherwise not be picked.
export { ToastHost, showToast, hideToast } from './toast_host';

export { showLoading, showToast, showWaiting } from './notices'

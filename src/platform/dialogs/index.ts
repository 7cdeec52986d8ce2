export { showModal } from './modal'
export { showLoading, showToast, showWaiting } from './notices'

import { postAppVersionInfo, postCancelUpdateAppVersionAction } from '@/config/catalogue'
import type { VersionInfo, VersionRequest } from '@/config/wire'
import { device, type DownloadProgress } from '@/platform/device'
import { showModal, showToast, showWaiting } from '@/platform/dialogs'
import { log } from '@/platform/log'
import { settings } from '@/settings'
import { storedUserName, words } from '@/utils'

/** The address as it was parsed here: the shell could read another host in the raw text. */
function onUpdateHost(address: string) {
  try {
    const { protocol, host, href } = new URL(address)
    return protocol === 'https:' && host === new URL(settings.serviceRoot).host ? href : undefined
  } catch {
    return undefined
  }
}

function progressTitle({ state, downloadedSize, totalSize }: DownloadProgress) {
  if (state === 2) return '已连接到服务器'
  if (state === 3 && totalSize > 0) {
    return `  正在下载${Math.floor((downloadedSize * 100) / totalSize)}%  `
  }
  return '正在下载'
}

async function installPackage({ latestDownloadUrlForAndroid }: VersionInfo) {
  const address = onUpdateHost(latestDownloadUrlForAndroid ?? '')
  if (!address) return showToast('安装失败-01')

  const dialog = showWaiting('正在下载')
  const file = await device
    .download(address, (progress) =>
      progress.state === 4 ? dialog.close() : dialog.setTitle(progressTitle(progress)),
    )
    .catch((error) => log(error))
  dialog.close()
  if (!file) return showToast('更新失败-03')
  if (file.status !== 200) return showToast('更新失败-02')

  showToast('下载完成', { duration: 1000 })
  await device.install(file.path).catch(() => showToast('安装失败-01'))
}

const OFFERS = {
  android: {
    content: ({ latestVersion }: VersionInfo) =>
      words`程序有新版本，请下载更新到最新版本${latestVersion}`,
    update: installPackage,
  },
  ios: {
    content: () => '程序有新版本,请前往appstore更新',
    update: () => device.openUrl(settings.storeUrl),
  },
}

/**
 * A second offer would push the first aside, which the service would hear as a decline, and a
 * second download would write over the first.
 */
let isUpdating = false

/** Offers a newer version of the app, if the service says so. Does nothing in a browser. */
export async function AppUpdateCheck(
  appVersion: string,
  requestSource: VersionRequest['requestSource'],
  onLatestVersion?: (version: string) => void,
) {
  if (device.platform === 'web') return log('No updates on platform', device.platform)
  const { content, update } = OFFERS[device.platform]

  const request = { userName: storedUserName(), appVersion, requestSource }
  const { data } = await postAppVersionInfo(request)
  onLatestVersion?.(data?.latestVersion ?? '')
  if (!data?.remindFlag || isUpdating) return

  isUpdating = true
  const accepted = await showModal({ title: '提示', content: content(data), confirmText: '更新' })
  if (accepted) await update(data)
  isUpdating = false
  if (!accepted) log(await postCancelUpdateAppVersionAction(request))
}

import { FileTransfer } from '@capacitor/file-transfer'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { NETWORK_TIMEOUT } from './timeout'
import type { Device } from './types'

/** The plugin's codes for a bad path, a bad address and a refused permission. */
const NEVER_STARTED = ['OS-PLUG-FLTR-0004', 'OS-PLUG-FLTR-0005', 'OS-PLUG-FLTR-0006']

/** The HTTP status with which a failed download ended, 0 for a lost connection. */
function statusOf(error: { code?: string; data?: { httpStatus?: number } }) {
  if (NEVER_STARTED.includes(error.code ?? '')) throw new Error('The download cannot start')
  return error.data?.httpStatus ?? 0
}

export const shellDownload: Device['download'] = async (url, onProgress) => {
  const { uri: path } = await Filesystem.getUri({ directory: Directory.Cache, path: 'update.apk' })
  let sizes = { downloadedSize: 0, totalSize: 0 }
  let isConnected = false

  // The plugin has no event for the connection: its first report stands for it.
  const listener = await FileTransfer.addListener('progress', (report) => {
    const { bytes, contentLength, lengthComputable } = report
    sizes = { downloadedSize: bytes, totalSize: lengthComputable ? contentLength : 0 }
    onProgress({ state: isConnected ? 3 : 2, ...sizes })
    isConnected = true
  })
  onProgress({ state: 1, ...sizes })

  const status = await FileTransfer.downloadFile({
    url,
    path,
    progress: true,
    // A redirect could lead away from the host that the caller has checked.
    disableRedirects: true,
    connectTimeout: NETWORK_TIMEOUT,
    readTimeout: NETWORK_TIMEOUT,
  })
    .then(() => 200, statusOf)
    .finally(() => void listener.remove())
  onProgress({ state: 4, ...sizes })
  return { status, path }
}

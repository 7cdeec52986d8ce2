export interface DownloadProgress {
  /** 1 starting, 2 connected, 3 receiving, 4 finished. */
  state: 1 | 2 | 3 | 4
  downloadedSize: number
  /** 0 when the server does not tell. */
  totalSize: number
}

/** What the app needs of the phone or browser that it runs in. */
export interface Device {
  platform: 'android' | 'ios' | 'web'
  appVersion(): Promise<string>
  fetch: typeof fetch
  onVisibilityChange(listener: (visible: boolean) => void): void
  /** A hardware back key. The browser's back arrives through its history instead. */
  onBackKey(listener: () => void): void
  closeSplash(): void
  hideKeyboard(): void
  /** Opens the address outside the app. */
  openUrl(url: string): void
  quit(): void
  /** Resolves with the HTTP status and the local file. Rejects when the download cannot start. */
  download(
    url: string,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<{ status: number; path: string }>
  /** Rejects a package that is not signed like the installed app. */
  install(path: string): Promise<void>
}

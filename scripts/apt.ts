import { spawnSync } from 'node:child_process'

/** Installs Debian packages where this process may. Elsewhere it does nothing. */
export function aptInstall(names: string) {
  if (process.getuid?.() !== 0 || spawnSync('apt-get', ['--version']).status !== 0) return
  spawnSync(
    `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -qqy --no-install-recommends ${names}`,
    { shell: true, stdio: 'inherit' },
  )
}

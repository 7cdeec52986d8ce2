import type { Plugin } from 'vite'

const LOG_CALL = /(?<![.\w]|function )log\(/g
const SOURCE = /\/src\/(.+)\.(?:ts|vue)$/

/** Tells every `log(…)` call its own source path and line, which a bundle no longer knows. */
export function logOrigins(root: string): Plugin {
  return {
    name: 'log-origins',
    enforce: 'pre',
    transform(code, id) {
      const source = SOURCE.exec(id.slice(root.length - 1))?.[1]
      if (!source || id.includes('node_modules') || !code.includes('import { log }')) return
      const lines = code
        .split('\n')
        .map((line, index) => line.replace(LOG_CALL, `log.call('${source}:${index + 1}', `))
      return { code: lines.join('\n'), map: null }
    },
  }
}

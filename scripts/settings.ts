import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { parseEnv } from 'node:util'
import { loadEnv, type Plugin } from 'vite'
import { z } from 'zod'

export const ROOT = fileURLToPath(new URL('..', import.meta.url))

const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]']

function isServiceRoot(text: string) {
  if (!URL.canParse(text)) return false
  const { protocol, hostname, search, hash } = new URL(text)
  const secure = protocol === 'https:' || (protocol === 'http:' && LOOPBACK.includes(hostname))
  return secure && text.endsWith('/') && !search && !hash
}

const RULES = {
  VITE_SERVICE_ROOT: z
    .string()
    .refine(isServiceRoot, 'must be an HTTPS or loopback address that ends in "/"'),
  VITE_SIGN_SUFFIX: z.string().regex(/^[ -~]{10}$/, 'must be 10 ASCII characters'),
  VITE_STORE_URL: z.url({
    protocol: /^(https|itms-apps)$/,
    error: "must be the address of the app's store page",
  }),
  VITE_COMPANY_NAME: z.string().trim().min(1, 'must not be blank'),
  VITE_CONTACT_EMAIL: z.email('must be an e-mail address'),
}

/** One line for each setting that is missing or malformed. Values are never quoted. */
export function settingFaults(env: Record<string, string | undefined>) {
  return Object.entries(RULES).flatMap(([name, rule]) => {
    if (!env[name]) return `${name} is missing: set it in the environment or in .env.local`
    const fault = rule.safeParse(env[name]).error?.issues[0]
    return fault ? `${name} ${fault.message}` : []
  })
}

/** Ends a build whose settings are faulty, with their lines and no stack trace. */
export const requireSettings = (): Plugin => ({
  name: 'require-settings',
  config(_config, { mode }) {
    if (mode === 'sample') Object.assign(process.env, sampleSettings())
    const faults = settingFaults(loadEnv(mode, ROOT))
    if (faults.length === 0) return
    console.error(faults.join('\n'))
    process.exit(1)
  },
})

/** The settings of .env.sample alone, whatever the environment says of a real service. */
export function sampleSettings() {
  return z
    .object({ ...RULES, SAMPLE_PASSWORD: z.string().min(1) })
    .parse(parseEnv(readFileSync(join(ROOT, '.env.sample'), 'utf8')))
}

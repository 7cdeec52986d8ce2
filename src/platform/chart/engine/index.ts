import type { Picture } from '../plan/types'

const ENGINES = {
  axes: () => import('./axes'),
  pie: () => import('./pie'),
  map: () => import('./map'),
}

/** Loads the library's core and the part that draws this kind of picture, and nothing else. */
export async function loadEngine(engine: Picture['engine']) {
  const [core] = await Promise.all([import('./core'), ENGINES[engine]()])
  return core
}

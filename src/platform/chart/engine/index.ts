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

let queue = Promise.resolve()

/** Resolves in a task of its own, so that a page full of charts never blocks a swipe. */
export const nextTurn = () =>
  (queue = queue.then(() => new Promise((resolve) => setTimeout(resolve))))

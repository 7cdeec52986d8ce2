import { onScopeDispose } from 'vue'

/**
 * One guard for each thing that answers can fill. It passes on the outcome of the latest request
 * given to it. An earlier request, or one that outlives its component, never settles.
 */
export function useLatest() {
  let latest: unknown
  onScopeDispose(() => (latest = undefined))

  return <Answer>(request: Promise<Answer>) => {
    latest = request
    return new Promise<Answer>((resolve) => {
      const settle = () => latest === request && resolve(request)
      request.then(settle, settle)
    })
  }
}

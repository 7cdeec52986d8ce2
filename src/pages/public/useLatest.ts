import { onScopeDispose, ref } from 'vue'

/**
 * One guard for each thing that answers can fill. `latest` passes on the outcome of the last
 * request given to it. An earlier request, or one that outlives its component, never settles.
 */
export function useLatest() {
  const loading = ref(false)
  let awaited: unknown
  onScopeDispose(() => (awaited = undefined))

  function latest<Answer>(request: Promise<Answer>) {
    awaited = request
    loading.value = true
    return new Promise<Answer>((resolve, reject) => {
      const ifAwaited =
        <Outcome>(settle: (outcome: Outcome) => void) =>
        (outcome: Outcome) => {
          if (awaited !== request) return
          loading.value = false
          settle(outcome)
        }
      request.then(ifAwaited(resolve), ifAwaited(reject))
    })
  }

  return { latest, loading }
}

const afterOtherWork = () =>
  new Promise<void>((resolve) => {
    if ('scheduler' in window) void scheduler.postTask(resolve, { priority: 'background' })
    else setTimeout(resolve)
  })

let queue = Promise.resolve()

/** Resolves in a task of its own, so that a page full of charts holds up neither text nor a swipe. */
export const nextTurn = () => (queue = queue.then(afterOtherWork))

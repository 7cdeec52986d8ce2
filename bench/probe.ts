/**
 * Records on window.probe what a benchmark asks for later: long tasks, elements that held a chart,
 * and timers still pending. Observers collect the first two; the third comes from wrapping the
 * browser's own start and clear functions.
 */
declare global {
  interface Window {
    probe: {
      longTasks: PerformanceEntry[]
      timers: Set<number>
      /** The element of every chart that was ever drawn. */
      charts: WeakRef<Element>[]
    }
  }
}

/** Runs in the page before the app does, and watches it from outside. */
export function installProbe() {
  const probe: Window['probe'] = (window.probe = { longTasks: [], timers: new Set(), charts: [] })

  new PerformanceObserver((list) => probe.longTasks.push(...list.getEntries())).observe({
    type: 'longtask',
  })

  // ECharts sets this attribute on the element it draws in. The weak reference keeps the probe
  // from holding alive what it should see collected.
  new MutationObserver((changes) => {
    for (const { target } of changes)
      if (target instanceof Element) probe.charts.push(new WeakRef(target))
  }).observe(document, { subtree: true, attributeFilter: ['_echarts_instance_'] })

  for (const [set, clear] of [
    ['setTimeout', 'clearTimeout'],
    ['setInterval', 'clearInterval'],
    ['requestAnimationFrame', 'cancelAnimationFrame'],
  ] as const) {
    const start: (run: (time: number) => void, delay?: number) => number = window[set].bind(window)
    const stop: (id: number) => void = window[clear].bind(window)
    // Frames and timers are numbered apart.
    const sign = set === 'requestAnimationFrame' ? -1 : 1
    Reflect.set(window, set, (run: (time: number) => void, delay?: number) => {
      const id = start((time) => {
        // A timeout or frame is done once it runs, but an interval stays pending until it is
        // cleared. Timeout 7 is kept as 7 and frame 7 as -7.
        if (set !== 'setInterval') probe.timers.delete(sign * id)
        run(time)
      }, delay)
      probe.timers.add(sign * id)
      return id
    })
    Reflect.set(window, clear, (id: number) => {
      probe.timers.delete(sign * id)
      stop(id)
    })
  }
}

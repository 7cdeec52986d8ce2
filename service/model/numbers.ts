export const sum = (figures: number[]) => figures.reduce((total, figure) => total + figure, 0)

export const twoDecimals = (figure: number) => Math.round(figure * 100) / 100

/** In percent. Null when there is no whole to be a part of. */
export const share = (part: number, whole: number) =>
  whole > 0 ? twoDecimals((100 * part) / whole) : null

/** In percent. Null when there is nothing to compare with. */
export const growth = (current: number, earlier: number) => share(current - earlier, earlier)

export const rateText = (percent: number | null) =>
  percent === null ? null : `${percent.toFixed(2)}%`

/** Whole numbers in the proportions of `weights` that add up to exactly `total`. */
export function apportion(total: number, weights: number[]) {
  const whole = sum(weights)
  let weighed = 0
  let given = 0
  return weights.map((weight) => {
    weighed += weight
    const portion = Math.round((total * weighed) / whole) - given
    given += portion
    return portion
  })
}

/** Looks random, but is always the same for a seed and an index. Between -1 and 1. */
export function noise(seed: string, index = 0) {
  let hash = Math.imul(index + 1, 0x9e3779b1)
  for (let place = 0; place < seed.length; place++) {
    hash = Math.imul(hash ^ seed.charCodeAt(place), 0x85ebca6b)
    hash ^= hash >>> 15
  }
  return Math.imul(hash, 0xc2b2ae35) / 2 ** 31
}

/**
 * Where each province's label stands, as longitude and latitude. On a phone a label is wider than
 * the small provinces, so these are spaced by hand, and those of the islands and coastal cities lie at sea.
 */
const ANCHORS: Record<string, [number, number]> = {
  新疆: [85.5, 41],
  西藏: [87.5, 31.6],
  青海: [95.8, 35.6],
  甘肃: [97.4, 40.2],
  宁夏: [105.2, 37.6],
  内蒙: [109.6, 41.7],
  黑龙: [128.2, 47.4],
  吉林: [126.6, 43.6],
  辽宁: [123.4, 41.4],
  北京: [116.6, 40.7],
  天津: [120.8, 38.9],
  河北: [115.9, 38.4],
  山西: [111.3, 37.3],
  陕西: [108.2, 34.5],
  山东: [118.6, 36.2],
  河南: [113.4, 34],
  江苏: [120.4, 33.7],
  安徽: [117.3, 31.6],
  上海: [124, 31.3],
  浙江: [120.6, 29.1],
  湖北: [112.3, 31.3],
  重庆: [107.6, 29.8],
  四川: [102.4, 30.6],
  贵州: [106.5, 26.8],
  湖南: [111.3, 27.8],
  江西: [115.9, 27.8],
  福建: [118.4, 25.6],
  台湾: [123.6, 25.9],
  云南: [101.4, 24.4],
  广西: [108.5, 23.7],
  广东: [113.6, 23.9],
  香港: [117.8, 21.3],
  澳门: [113.2, 20.6],
  海南: [106.3, 19],
}

/** The library moves these labels on any map named "china", so they start out the other way. */
const LIBRARY_SHIFTS: Record<string, [number, number]> = {
  广东: [0, 0.95],
  香港: [0.95, -0.48],
  澳门: [-0.95, -0.95],
  天津: [0.48, -0.48],
}

export function labelAnchor(region: string) {
  const anchor = ANCHORS[region.slice(0, 2)]
  const [east = 0, north = 0] = LIBRARY_SHIFTS[region] ?? []
  return anchor && [anchor[0] - east, anchor[1] - north]
}

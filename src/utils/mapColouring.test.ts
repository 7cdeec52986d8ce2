/*
 * Matches map regions with a list of named values and checks the colour, scaled value and unit
 * that each region receives.
 */
import type { Feature } from 'geojson'
import { expect, test } from 'vitest'
import { formatDanliangMapData1 } from './mapColouring'

const region = (name: string): Feature => ({
  type: 'Feature',
  properties: { name },
  geometry: { type: 'Polygon', coordinates: [] },
})

// 广东 takes 12000 from 广东省, not the later 1. 江苏省 finds nothing, because the entry 江苏 is shorter
// than its own name, and the empty name matches no entry either.
test('each region takes the first entry whose name contains its own', () => {
  const list = [
    { name: null, value: null },
    { name: '广东省', value: 12000 },
    { name: '浙江省', value: '3000' },
    { name: '江苏', value: 600 },
    { name: '广东', value: 1 },
  ]
  const features = ['浙江', '广东', '江苏省', ''].map(region)

  expect(formatDanliangMapData1(features, list, '单')).toMatchObject([
    { ...features[0], name: '浙江省', color: '#4891EC', value: '3000.00', unit: '单' },
    { name: '广东省', color: '#EB314D', value: '1.20', unit: '万单', dataType: '单量' },
    { color: '#4EC0FF', value: 0, unit: '单' },
    { color: '#4EC0FF', value: 0 },
  ])
})

// The colour depends on the largest value in the list as well: 50 and 51 of 60 fall on two sides
// of an edge.
test.each([
  [7, 7, '#FF6E70'],
  [0, 0, '#4EC0FF'],
  [10, 60, '#4EC0FF'],
  [30, 60, '#6A9FFF'],
  [50, 60, '#FF3E5D'],
  [51, 60, '#EB314D'],
])('%i of at most %i is coloured %s', (value, largest, color) => {
  // The second entry has no region here and serves only to set the largest value.
  const list = [
    { name: '广东', value },
    { name: '浙江', value: largest },
  ]
  expect(formatDanliangMapData1([region('广东')], list, '元')).toMatchObject([{ color }])
})

test('an empty list leaves every region in the first colour', () => {
  expect(formatDanliangMapData1([region('西藏')], [], '元')).toMatchObject([
    { color: '#4EC0FF', value: 0, unit: '元', dataType: '货值' },
  ])
})

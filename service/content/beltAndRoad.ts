/*
 * Draws a map-like picture of two trade routes that start from one hub. The layers are painted
 * from back to front: the background grid, then each route with its stops, and last the hub, which
 * covers the place where the lines begin.
 */
import { createCanvas, Path2D, type SKRSContext2D } from '@napi-rs/canvas'

const WIDTH = 900
const HEIGHT = 360

type Point = [x: number, y: number]

const HUB: Point = [770, 130]

/** Stops from the hub westwards: the belt over land, the road by sea. */
const ROUTES: { colour: string; dash: number[]; stops: Point[] }[] = [
  {
    colour: '#f3a445',
    dash: [],
    stops: [
      [625, 92],
      [480, 128],
      [335, 78],
      [205, 104],
      [90, 70],
    ],
  },
  {
    colour: '#437af6',
    dash: [2, 12],
    stops: [
      [700, 250],
      [570, 292],
      [430, 236],
      [290, 276],
      [150, 196],
    ],
  },
]

function disc(pen: SKRSContext2D, [x, y]: Point, radius: number, colour: string) {
  pen.fillStyle = colour
  pen.beginPath()
  pen.arc(x, y, radius, 0, 2 * Math.PI)
  pen.fill()
}

function drawGlobe(pen: SKRSContext2D) {
  pen.fillStyle = '#eaf1ff'
  pen.fillRect(0, 0, WIDTH, HEIGHT)

  pen.strokeStyle = '#437af622'
  pen.lineWidth = 2
  for (let step = 0; step < 5; step++) {
    pen.beginPath()
    // The ellipses are taller than the canvas, so just their sides show, as curved meridians
    // around the middle.
    pen.ellipse(WIDTH / 2, HEIGHT / 2, 60 + 120 * step, 420, 0, 0, 2 * Math.PI)
    pen.stroke()
    // The matching parallels: five arcs, 90 apart, that begin at y = -30 and sag by 35 in the
    // middle.
    pen.stroke(new Path2D(`M0 ${90 * step - 30}q${WIDTH / 2} 70 ${WIDTH} 0`))
  }
}

/** A PNG of the two routes. It holds no text, so it needs no font on the machine. */
export function beltAndRoadPicture() {
  const canvas = createCanvas(WIDTH, HEIGHT)
  const pen = canvas.getContext('2d')
  drawGlobe(pen)

  pen.lineWidth = 5
  pen.lineCap = 'round'
  for (const { colour, dash, stops } of ROUTES) {
    pen.strokeStyle = colour
    // An empty list brings back a solid line. With [2, 12] the round caps add 2.5 at either end,
    // which leaves marks and gaps of 7 each.
    pen.setLineDash(dash)
    pen.beginPath()
    pen.moveTo(...HUB)
    for (const [place, [x, y]] of stops.entries()) {
      // The first stop has no predecessor and is joined to the hub.
      const [fromX, fromY] = stops[place - 1] ?? HUB
      // Both control points lie halfway across, each at the height of its own end, so the line is
      // level at every stop and the pieces join without a kink. From the hub to (625, 92) they are
      // (697.5, 130) and (697.5, 92).
      pen.bezierCurveTo((fromX + x) / 2, fromY, (fromX + x) / 2, y, x, y)
    }
    pen.stroke()
    for (const stop of stops) {
      disc(pen, stop, 13, colour)
      // A smaller white disc on the coloured one leaves a ring 6 wide.
      disc(pen, stop, 7, '#fff')
    }
  }

  // Two translucent discs overlap, so the glow is stronger near the middle.
  for (const radius of [58, 40]) disc(pen, HUB, radius, '#e83f301f')
  disc(pen, HUB, 22, '#e83f30')
  disc(pen, HUB, 9, '#fff')
  return new Uint8Array(canvas.toBuffer('image/png'))
}

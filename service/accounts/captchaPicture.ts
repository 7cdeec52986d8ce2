/*
 * Draws a captcha as an image: a pale background, five random curves across it, then the digits as
 * strokes, each shifted and tilted at random. The digits are drawn last and so lie over the
 * curves.
 */
import { createCanvas, Path2D } from '@napi-rs/canvas'

// Pen strokes on a 12 × 20 grid, so that the picture needs no font on the machine.
const DIGITS = [
  'M6 0C-2 0-2 20 6 20S14 0 6 0Z',
  'M2 4L7 0V20',
  'M0 5C1-2 12-2 11 6C10 11 3 15 0 20H12',
  'M1 2C8-4 17 8 5 9C17 9 11 26 0 18',
  'M9 20V0L0 14H12',
  'M11 0H2L1 9C15 3 15 26 0 18',
  'M10 1C-1-3-3 20 6 20C14 20 14 4 1 11',
  'M0 0H12L4 20',
  'M6 9C-1 8 0 0 6 0S13 8 6 9C-2 10-2 20 6 20S14 10 6 9Z',
  'M2 19C13 23 15 0 6 0C-2 0-2 16 11 9',
]
const INKS = ['#2455c3', '#1d3b7a', '#437af6', '#0f6f8f']
const WIDTH = 240
const HEIGHT = 88

/**
 * A random offset from -limit up to limit.
 */
const within = (limit: number) => (Math.random() * 2 - 1) * limit

/** A JPEG of the digits, as base64. */
export function captchaPicture(digits: string) {
  const canvas = createCanvas(WIDTH, HEIGHT)
  const pen = canvas.getContext('2d')
  pen.fillStyle = '#eef3ff'
  pen.fillRect(0, 0, WIDTH, HEIGHT)

  pen.strokeStyle = '#b4c8f7'
  pen.lineWidth = 2
  const height = () => Math.random() * HEIGHT
  for (let line = 0; line < 5; line++) {
    pen.stroke(new Path2D(`M0 ${height()}C80 ${height()} 160 ${height()} ${WIDTH} ${height()}`))
  }

  pen.lineCap = pen.lineJoin = 'round'
  pen.lineWidth = 2.4
  for (const [place, digit] of [...digits].entries()) {
    // Transforms add up, so each digit starts by dropping those of the one before.
    pen.resetTransform()
    // Spreads the digits evenly: four of them stand at x = 48, 96, 144 and 192.
    pen.translate((WIDTH * (place + 1)) / (digits.length + 1), HEIGHT / 2 + within(7))
    pen.rotate(within(0.25))
    pen.scale(2.3, 2.3)
    // Puts the grid's middle, (6, 10), on the origin, so that a digit turns about its own centre.
    // The scale also widens the pen, from 2.4 to about 5.5 pixels.
    pen.translate(-6, -10)
    pen.strokeStyle = INKS[place % INKS.length] ?? 'black'
    pen.stroke(new Path2D(DIGITS[Number(digit)]))
  }
  return canvas.toBuffer('image/jpeg', 85).toString('base64')
}

import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { basename, join } from 'node:path'
import { createCanvas, loadImage } from '@napi-rs/canvas'
import { PNG } from 'pngjs'
import config from '../../capacitor.config.ts'
import { ROOT } from '../settings.ts'

interface Picture {
  name: RegExp
  svg: string
  /** How much of the picture's longer side the drawing takes. */
  share: number
  /** Saved without an alpha channel, which the App Store refuses in an icon. */
  isOpaque?: boolean
}

const LOGO = readFileSync(join(ROOT, 'src/static/images/logo.svg'), 'utf8')
const MARK = LOGO.replace(/<rect.*?\/>/, '')
const withCorners = (radius: string) => LOGO.replace(/rx=".*?"/, `rx="${radius}"`)

const PICTURES: Picture[] = [
  { name: /^ic_launcher\.png$/, svg: LOGO, share: 1 },
  { name: /^ic_launcher_round\.png$/, svg: withCorners('50%'), share: 1 },
  // Launchers show the middle two thirds of this layer.
  { name: /^ic_launcher_foreground\.png$/, svg: MARK, share: 2 / 3 },
  { name: /^AppIcon.*\.png$/, svg: withCorners('0'), share: 1, isOpaque: true },
  { name: /^splash.*\.png$/, svg: MARK, share: 0.2, isOpaque: true },
]

async function paint(path: string, { svg, share, isOpaque }: Picture) {
  const { width, height } = await loadImage(path)
  const side = Math.round(Math.max(width, height) * share)
  const drawing = Buffer.from(svg.replace('<svg', `<svg width="${side}" height="${side}"`))
  const context = createCanvas(width, height).getContext('2d')
  context.fillStyle = isOpaque ? config.backgroundColor : 'transparent'
  context.fillRect(0, 0, width, height)
  context.drawImage(await loadImage(drawing), (width - side) / 2, (height - side) / 2)

  const png = new PNG({ width, height })
  png.data.set(context.getImageData(0, 0, width, height).data)
  writeFileSync(path, PNG.sync.write(png, { colorType: isOpaque ? 2 : 6, filterType: 1 }))
}

/** Paints our logo over each icon and splash picture under `folder`, in the size that it has. */
export async function paintPictures(folder: string) {
  for (const file of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    const picture = PICTURES.find(({ name }) => name.test(basename(file)))
    if (picture) await paint(join(folder, file), picture)
  }
}

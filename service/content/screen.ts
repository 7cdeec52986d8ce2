/*
 * Builds the big screen's page as finished HTML from the trade model's figures. `screenPage`
 * collects today's trade, the last 30 days and the year so far, and passes them to small helpers
 * for key figures, column charts and rankings, each wrapped in a `panel`. The charts are plain
 * elements sized in percent of their highest value, so the page needs no script.
 */
import type { Dayjs } from 'dayjs'
import { html } from 'hono/html'
import { breakdown, ranked, type Part } from '../model/breakdown'
import { dateOf, today, yearToDate } from '../model/calendar'
import { tradeToday } from '../model/hours'
import { series, totals, type Totals } from '../model/ledger'
import { DESTINATIONS, provincesIn } from '../model/mixes'
import { page, type Markup } from './page'

/**
 * `page` inserts this text unescaped, so it has to stay free of outside data. The large digits
 * grow with the screen between 13 and 24 pixels: a width of 360 gives 6.5vw - 7px = 16.4px.
 */
const STYLE = `
  html { min-height: 100%; background: linear-gradient(#12306e, #08142f 320px) #08142f; }
  body { color: #e6eeff; font-size: 13px; font-variant-numeric: tabular-nums; }
  main { display: grid; gap: 12px; padding: 16px 12px 24px; }
  header { padding: 0 44px 4px; text-align: center; }
  h1 { font-size: 18px; letter-spacing: 1px; }
  header p, dt, .axis, footer { color: #9db4e6; font-size: 12px; }
  footer { text-align: center; }
  section { padding: 14px; border: 1px solid #437af640; border-radius: 12px; background: #437af614; }
  h2 { margin-bottom: 12px; padding-left: 8px; border-left: 3px solid #5fd4ff; font-size: 14px; line-height: 1; }
  dl { display: flex; justify-content: space-between; gap: 6px; white-space: nowrap; }
  dd b { color: #5fd4ff; font-size: clamp(13px, 6.5vw - 7px, 24px); }
  dd { font-size: 11px; }
  .columns { display: flex; align-items: flex-end; gap: 2px; height: 96px; }
  .columns i { flex: 1; border-radius: 2px 2px 0 0; background: linear-gradient(#5fd4ff, #437af6); }
  .axis { display: flex; justify-content: space-between; margin-top: 6px; }
  .ranking { display: grid; grid-template-columns: auto 1fr auto; align-items: center; gap: 10px; }
  .ranking i { height: 8px; border-radius: 4px; background: linear-gradient(90deg, #437af6, #5fd4ff); }
  .ranking b { font-weight: 400; text-align: right; }
`

/**
 * Shortens a figure to units of 亿 (1e8) or 万 (1e4): 123456789 becomes 1.23 亿, 56789 becomes 5.68
 * 万, and 999 stays as it is. The unit is chosen before rounding, so 99999999 reads 10000.00 万.
 */
function scaled(figure: number) {
  if (figure >= 1e8) return { digits: (figure / 1e8).toFixed(2), scale: '亿' }
  if (figure >= 1e4) return { digits: (figure / 1e4).toFixed(2), scale: '万' }
  return { digits: figure.toFixed(0), scale: '' }
}

/**
 * With figures of 30 and 40, the 30 gets 75 percent. The 1 keeps an empty or all-zero list from
 * dividing by zero; its bars are then 0 percent.
 */
const percentOfPeak = (figure: number, all: number[]) =>
  Math.round((100 * figure) / Math.max(1, ...all))

const panel = (heading: string, content: Markup) =>
  html`<section>
    <h2>${heading}</h2>
    ${content}
  </section>`

function keyFigures({ amount, value, weight }: Totals) {
  // The scale stands directly before the unit, so the two read as one word, such as 万元.
  const tile = (name: string, figure: number, unit: string) => {
    const { digits, scale } = scaled(figure)
    return html`<div>
      <dt>${name}</dt>
      <dd><b>${digits}</b> ${scale}${unit}</dd>
    </div>`
  }
  // Weight is divided by 1000 to be shown in tonnes.
  return html`<dl>
    ${tile('单量', amount, '单')}${tile('货值', value, '元')}${tile('货运量', weight / 1000, '吨')}
  </dl>`
}

/**
 * The labels are spread evenly below the chart and need not match the columns in number: the
 * hourly chart has 24 columns and five labels.
 */
const columns = (figures: number[], axis: string[]) => html`
  <div class="columns" role="img" aria-label="柱状图">
    ${figures.map((figure) => html`<i style="height: ${percentOfPeak(figure, figures)}%"></i>`)}
  </div>
  <div class="axis">${axis.map((label) => html`<span>${label}</span>`)}</div>
`

/**
 * Shows the five parts with the highest value. Bars are measured against the peak of all the
 * parts, which is the first row's value, so that row fills its track.
 */
function ranking(parts: Part[]) {
  const values = parts.map(({ value }) => value)
  const rows = ranked(parts, 'value', 5).map(({ name, value }) => {
    const { digits, scale } = scaled(value)
    return html`<span>${name}</span><i style="width: ${percentOfPeak(value, values)}%"></i
      ><b>${digits}${scale}元</b>`
  })
  return html`<div class="ranking">${rows}</div>`
}

export function screenPage(now: Dayjs) {
  const { hours, soFar } = tradeToday(now)
  // Hours without an entry count as 0, so the chart keeps its 24 columns all day long.
  const hourly = Array.from({ length: 24 }, (_, hour) => hours[hour]?.all.amount ?? 0)
  // The 30 days before today. Today is left out because its figures are still growing and would
  // look like a drop.
  const recent = { first: today(now) - 30, last: today(now) - 1 }
  const daily = series('ALL', recent, 'day').map(({ value }) => value)
  // Just the first and the last day are labelled, at the two ends of the axis.
  const dayAxis = [recent.first, recent.last].map((day) => dateOf(day).format('MM-DD'))
  const span = yearToDate(now)
  // Taken from the span itself, so the headings name the year that the figures belong to.
  const year = `${dateOf(span.first).year()}年`

  return page(
    '跨境电商数据大屏',
    STYLE,
    html`
      <header>
        <h1>跨境电商数据大屏</h1>
        <p>Halvern综保区 · ${now.format('YYYY-MM-DD HH:mm')}</p>
      </header>
      ${panel('今日进出口', keyFigures(soFar.all))}
      ${panel('今日分时单量', columns(hourly, ['0时', '6时', '12时', '18时', '24时']))}
      ${panel(`${year}累计进出口`, keyFigures(totals('ALL', span)))}
      ${panel('近30日进出口货值', columns(daily, dayAxis))}
      ${panel(`${year}进口流向地TOP5`, ranking(provincesIn(span)))}
      ${panel(`${year}出口流向地TOP5`, ranking(breakdown('E', span, DESTINATIONS)))}
      <footer>示例数据，均为虚构</footer>
    `,
  )
}

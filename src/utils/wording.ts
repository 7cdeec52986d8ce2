import { moreMillion, type Figure, type ScaledFigure } from './figures'

/** A template literal in which a missing name, share or phrase is the empty text. */
export const words = (pieces: TemplateStringsArray, ...slots: Figure[]) =>
  pieces.map((piece, index) => `${piece}${slots[index] ?? ''}`).join('')

export const spelled = ({ value, unit }: ScaledFigure) => value + unit

/** 123456 reads "12.35万". */
export const scaled = (figure: Figure) => spelled(moreMillion(figure))

/** Kilograms as tonnes with two decimals, never scaled further. */
export const tonnes = (kilograms: Figure) => ((Number(kilograms) || 0) / 1000).toFixed(2)

/** "2024-05-14", "2024-05" and "2024" read 2024年05月14日, 2024年05月 and 2024年. */
export const periodText = (period: string) =>
  period
    .split('-')
    .map((part, index) => part + '年月日'.charAt(index))
    .join('')

type Fragment<Entry> = (entry: Entry) => string

/** Words each entry by the fragment of its place. Those beyond get `others`, or go untold. */
export const byRank = <Entry>(
  list: readonly Entry[],
  places: Fragment<Entry>[],
  others?: Fragment<Entry>,
) => list.map((entry, index) => (places[index] ?? others)?.(entry) ?? '').join('')

/** "甲、乙和丙。" for the first `count` entries. A shorter list just breaks off: "甲、乙". */
export const topOf = <Entry>(count: number, list: readonly Entry[], word: Fragment<Entry>) =>
  byRank(list, [
    word,
    ...Array.from({ length: count - 2 }, () => (entry: Entry) => `、${word(entry)}`),
    (entry) => `和${word(entry)}。`,
  ])

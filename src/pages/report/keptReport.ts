import type { List, ReportData } from '@/config/wire'

/** A list that is none counts as absent, so that it costs the report only its own block. */
const first = <Entry>(count: number, list?: List<Entry>) =>
  Array.isArray(list) ? list.filter(Boolean).slice(0, count) : undefined
const all = <Entry>(list?: List<Entry>) => first(Infinity, list)

/** The parts of an answer as the report tells them. What is absent stays absent. */
export const keepReport = (data: ReportData) => ({
  overall: data.overall,
  provAmount: first(5, data.provAmount),
  provValue: first(5, data.provValue),
  allProvAmount: all(data.provAmount) ?? [],
  allProvValue: all(data.provValue) ?? [],
  icompanyAmount: first(5, data.icompanyImpAmount),
  ecompanyAmount: first(5, data.icompanyExpAmount),
  logiWeight: first(5, data.logiWeight),
  iGoodsType: first(10, data.igoodsType)?.map(({ goodsType, ...goods }) => ({
    name: goodsType,
    ...goods,
  })),
  provGoodsType: first(5, data.provGoodsType),
  ageGoodsType: all(data.ageGoodsType),
  eTrafValue: all(data.etrafValue),
  eCountry: first(5, data.ecountry),
  ydylAllInfo: data.ydylAllInfo,
  ydylCountryInfo: all(data.ydylCountryInfo),
  eGoodsType: first(10, data.egoodsType)?.map(({ typeName, ...goods }) => ({
    name: typeName,
    ...goods,
  })),
  summary: data.summary,
})

export type Report = ReturnType<typeof keepReport>
export type Kept<Key extends keyof Report> = NonNullable<Report[Key]>

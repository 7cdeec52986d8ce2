/*
 * Cuts the service's answer down to what the report shows: leading entries of the ranked lists,
 * with the goods' names under one key, `name`, for imports and exports alike. Both province
 * rankings are also kept whole, as empty lists when absent, so that a province can be found beyond
 * the first five.
 */
import type { List, ReportData } from '@/config/wire'
import { entriesOf } from '@/utils'

/**
 * Takes the entries in the order given, without sorting; a shorter list stays as it is.
 */
const first = <Entry>(count: number, list?: List<Entry>) => entriesOf(list)?.slice(0, count)

/** The parts of an answer as the report tells them. What is absent stays absent. */
export const keepReport = (data: ReportData) => ({
  overall: data.overall,
  provAmount: first(5, data.provAmount),
  provValue: first(5, data.provValue),
  allProvAmount: entriesOf(data.provAmount) ?? [],
  allProvValue: entriesOf(data.provValue) ?? [],
  icompanyAmount: first(5, data.icompanyImpAmount),
  ecompanyAmount: first(5, data.icompanyExpAmount),
  logiWeight: first(5, data.logiWeight),
  iGoodsType: first(10, data.igoodsType)?.map(({ goodsType, ...goods }) => ({
    name: goodsType,
    ...goods,
  })),
  provGoodsType: first(5, data.provGoodsType)?.map((province) => ({
    ...province,
    typeAmount: entriesOf(province.typeAmount) ?? null,
  })),
  ageGoodsType: entriesOf(data.ageGoodsType)?.map((group) => ({
    ...group,
    typeValue: entriesOf(group.typeValue) ?? null,
  })),
  eTrafValue: entriesOf(data.etrafValue),
  eCountry: first(5, data.ecountry),
  ydylAllInfo: data.ydylAllInfo,
  ydylCountryInfo: entriesOf(data.ydylCountryInfo),
  eGoodsType: first(10, data.egoodsType)?.map(({ typeName, ...goods }) => ({
    name: typeName,
    ...goods,
  })),
  summary: data.summary,
})

export type Report = ReturnType<typeof keepReport>
/**
 * One part with its absence ruled out, so callers check for it before they build a text or table.
 */
export type Kept<Key extends keyof Report> = NonNullable<Report[Key]>

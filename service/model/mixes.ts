/*
 * Holds the weights by which the sample trade is dealt out, and two views of the import buyers
 * drawn from them. A weight counts only against the others in its table, so a table need not add
 * up to 100. The names are labels but also seeds for the noise in breakdown, so renaming an entry
 * changes its figures and its neighbours' shares. ageGroupsIn and provincesIn both start from
 * GOODS.I, so for the same span their totals per category agree.
 */
import type { AgeGroup } from '@/config/wire'
import { breakdown, buyersOf, type Mix } from './breakdown'
import type { Span } from './calendar'

// Every company and store here is invented.

// prettier-ignore
const PROVINCES: Mix = {
  广东省: 132, 江苏省: 104, 浙江省: 98, 山东省: 72, 河南省: 66, 上海市: 61, 北京市: 57, 四川省: 50,
  湖北省: 41, 福建省: 37, 湖南省: 33, 河北省: 31, 安徽省: 30, 辽宁省: 25, 陕西省: 23, 重庆市: 21,
  江西省: 19, 天津市: 17, 广西壮族自治区: 16, 云南省: 14, 山西省: 13, 黑龙江省: 12, 吉林省: 10,
  贵州省: 9, 内蒙古自治区: 8, 甘肃省: 6, 新疆维吾尔自治区: 5, 海南省: 5, 宁夏回族自治区: 3,
  青海省: 2, 西藏自治区: 1,
}

export const ORIGINS: Mix = { 日本: 24, 韩国: 19, 澳大利亚: 17, 美国: 15, 德国: 13, 法国: 12 }

export const COUNTRIES: Record<string, { weight: number; flag: string; beltAndRoad?: true }> = {
  美国: { weight: 210, flag: 'us' },
  英国: { weight: 96, flag: 'gb' },
  德国: { weight: 88, flag: 'de' },
  俄罗斯: { weight: 80, flag: 'ru', beltAndRoad: true },
  法国: { weight: 68, flag: 'fr' },
  日本: { weight: 58, flag: 'jp' },
  马来西亚: { weight: 54, flag: 'my', beltAndRoad: true },
  加拿大: { weight: 45, flag: 'ca' },
  波兰: { weight: 42, flag: 'pl', beltAndRoad: true },
  泰国: { weight: 38, flag: 'th', beltAndRoad: true },
  澳大利亚: { weight: 34, flag: 'au' },
  越南: { weight: 28, flag: 'vn', beltAndRoad: true },
  阿联酋: { weight: 24, flag: 'ae', beltAndRoad: true },
  土耳其: { weight: 18, flag: 'tr', beltAndRoad: true },
}

/**
 * A Mix takes bare numbers, so flag and beltAndRoad are dropped here. 美国 holds 210 of 883, close
 * to 24% before the swing and the noise.
 */
export const DESTINATIONS: Mix = Object.fromEntries(
  Object.entries(COUNTRIES).map(([name, { weight }]) => [name, weight]),
)

export const EXPORT_MODES: Mix = { 航空运输: 68, 邮件运输: 32 }

/**
 * Keyed by book. The import names must match the keys of TASTES: a renamed category falls back to
 * AGE_GROUPS without an error.
 */
export const GOODS = {
  I: {
    美容化妆: 31,
    母婴用品: 22,
    营养保健: 17,
    食品饮料: 13,
    个人护理: 10,
    家居日用: 3,
    宠物用品: 2,
    服饰箱包: 2,
  },
  E: {
    服装鞋帽: 32,
    消费电子: 22,
    家居园艺: 17,
    饰品假发: 12,
    运动户外: 10,
    玩具乐器: 3,
    汽车配件: 2,
    办公文具: 2,
  },
}

export const COMPANIES = {
  I: {
    澜屿优选: 26,
    禾棠海购: 21,
    青汀全球购: 17,
    栖鹤洋货: 12,
    橙湾母婴: 10,
    鹿汐美妆: 8,
    拾穗海淘: 6,
  },
  E: {
    远樯数贸: 25,
    星槎出海: 22,
    越岚优品: 16,
    锦鹭服饰: 13,
    沧禾智造: 10,
    朗汀家居: 8,
    翎川户外: 6,
  },
}

export const CARRIERS = {
  I: { 迅鹭速运: 31, 驰澜物流: 24, 禾驿快递: 18, 云骥供应链: 13, 骏汀快运: 9, 安屿仓配: 5 },
  E: { 鸿樯国际物流: 34, 翼澜航空货运: 26, 越汀跨境专线: 19, 星驿国际速递: 13, 远岚货代: 8 },
}

type Ages = Record<AgeGroup, number>

/**
 * Serves the five import categories that have no entry in TASTES.
 */
const AGE_GROUPS: Ages = { '25岁以下': 21, '26-35岁': 43, '36-45岁': 24, '46岁以上': 12 }

/** Who buys the goods that some age groups care for more than others. */
const TASTES: Partial<Record<string, Ages>> = {
  美容化妆: { '25岁以下': 32, '26-35岁': 43, '36-45岁': 19, '46岁以上': 6 },
  母婴用品: { '25岁以下': 6, '26-35岁': 68, '36-45岁': 21, '46岁以上': 5 },
  营养保健: { '25岁以下': 11, '26-35岁': 25, '36-45岁': 33, '46岁以上': 31 },
}

// Both come from the imported goods, so that neither can contradict them.
export const ageGroupsIn = (span: Span) =>
  buyersOf(breakdown('I', span, GOODS.I), (category) => TASTES[category] ?? AGE_GROUPS)
/**
 * Each category gets the same weights, yet split seeds its noise with the category, so a
 * province's share still differs from one category to the next.
 */
export const provincesIn = (span: Span) => buyersOf(breakdown('I', span, GOODS.I), () => PROVINCES)

export const STORES: Mix = {
  临港旗舰店: 27,
  星澜广场店: 21,
  梧桐里店: 17,
  空港体验店: 13,
  汀湖天地店: 10,
  高铁东站店: 7,
  栖鹤街店: 5,
}

export const MALL_GOODS: Mix = {
  美妆护肤: 30,
  休闲食品: 21,
  母婴奶粉: 18,
  酒水饮料: 13,
  营养保健: 10,
  家居洗护: 5,
  轻奢配饰: 3,
}

export const SEXES: Mix = { 女: 68, 男: 32 }

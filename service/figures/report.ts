/*
 * Composes the trade report for a range of months. The handler turns the two months into one span
 * of days, and reportOf merges an overview with an import and an export section, each computed
 * from that span alone. Sections break the ledger down by province, company, goods, country or
 * mode, rank the parts and rename their fields for the page. The overview also writes the
 * sentences of the summary, from year-on-year changes and the leading names.
 */
import { z } from 'zod'
import type { ReportData } from '@/config/wire'
import { dashedPeriod, daysOfOrdered, reportType } from '../api/fields'
import { call, type Handlers } from '../api/handler'
import { breakdown, breakdownWithYoy, ranked, withEarlier, type Mix } from '../model/breakdown'
import type { Span } from '../model/calendar'
import { NOTHING, plus, totals, totalsWithYoy, withYoy } from '../model/ledger'
import { ageGroupsIn, CARRIERS, COMPANIES, COUNTRIES, DESTINATIONS } from '../model/mixes'
import { EXPORT_MODES, GOODS, ORIGINS, provincesIn } from '../model/mixes'
import { rateText, share, sum, twoDecimals } from '../model/numbers'

type Side = 'I' | 'E'

const TOP = 5

/**
 * COMPANIES holds a separate mix for each side, so the two sections rank different breakdowns. The
 * ranking is by orders, and the value is not sent.
 */
const topCompanies = (side: Side, span: Span) =>
  ranked(breakdown(side, span, COMPANIES[side]), 'amount', TOP).map(({ name, amount }) => ({
    company: name,
    amount,
  }))

/** The leading categories, then all others as one. */
function goods(side: Side, span: Span) {
  // Ranks without a limit, since the categories after the fifth are still needed for the
  // remainder.
  const categories = ranked(breakdownWithYoy(side, span, GOODS[side]), 'amount')
  const rest = categories.slice(TOP)
  // The change for the remainder comes from summed totals, not from averaged rates. If two
  // categories have 30 and 10 orders now and had 20 and 20 before, the sums are 40 and 40, so the
  // remainder is flat although neither category is.
  const restEarlier = rest.map(({ earlier }) => earlier).reduce(plus, NOTHING)
  const others = { name: '其他类', ...withYoy(rest.reduce(plus, NOTHING), restEarlier) }
  // The remainder is appended even if there are five categories or fewer; both of its sums are
  // then NOTHING.
  return [...categories.slice(0, TOP), others]
}

function importSection(span: Span): ReportData {
  // Computed once with the earlier year attached, then ranked separately by orders and by value.
  // The goods inside each of the top five provinces are ranked again, down to three.
  const provinces = withEarlier(span, provincesIn)
  return {
    provAmount: ranked(provinces, 'amount').map(({ name, amount, amountYoy }) => ({
      prov: name,
      amount,
      amountYoy,
    })),
    provValue: ranked(provinces, 'value').map(({ name, value, valueYoy }) => ({
      prov: name,
      value,
      valueYoy,
    })),
    icompanyImpAmount: topCompanies('I', span),
    logiWeight: ranked(breakdown('I', span, CARRIERS.I), 'weight', TOP).map(({ name, weight }) => ({
      logi: name,
      weight: twoDecimals(weight / 1000),
    })),
    igoodsType: goods('I', span).map(({ name, amount, amountYoy }) => ({
      goodsType: name,
      amount,
      amountYoy,
    })),
    provGoodsType: ranked(provinces, 'amount', TOP).map((province) => ({
      prov: province.name,
      amountAll: province.amount,
      typeAmount: ranked(province.goods, 'amount', 3).map(({ name, amount }) => ({
        goodsType: name,
        amount,
      })),
    })),
    ageGoodsType: ageGroupsIn(span).map((group) => ({
      ageGroup: group.name,
      typeValue: ranked(group.goods, 'value', TOP).map(({ name, value }) => ({
        goodsType: name,
        typeValue: value,
        prop: rateText(share(value, group.value)),
      })),
    })),
  }
}

function exportSection(span: Span): ReportData {
  const modes = ranked(breakdownWithYoy('E', span, EXPORT_MODES), 'value')
  const countries = breakdownWithYoy('E', span, DESTINATIONS)
  // A country without an entry in COUNTRIES counts as outside the group, because the lookup then
  // gives undefined.
  const beltAndRoad = countries.filter(({ name }) => COUNTRIES[name]?.beltAndRoad)
  // Sum over the whole group, used for its share in all exports. When that share is null, the
  // ratio is sent as null instead of text.
  const ygv = sum(beltAndRoad.map(({ value }) => value))
  return {
    etrafValue: modes.map(({ name, value, valueYoy, amount, amountYoy }) => ({
      tarfName: name,
      value,
      valueYoy,
      amount,
      amountYoy,
    })),
    ecountry: ranked(countries, 'amount').map(({ name, amount, amountYoy }) => ({
      country: name,
      amount,
      amountYoy,
    })),
    ydylAllInfo: { ygv, yrio: share(ygv, totals('E', span).value)?.toFixed(2) ?? null },
    ydylCountryInfo: ranked(beltAndRoad, 'value').map(({ name, value }) => ({
      cname: name,
      cgv: value,
    })),
    egoodsType: goods('E', span).map(({ name, amount, amountYoy }) => ({
      typeName: name,
      amount,
      amountYoy,
    })),
    icompanyExpAmount: topCompanies('E', span),
  }
}

/**
 * Works on the sign of the formatted text: a leading minus selects the phrase for a decline, and
 * other text the one for growth. Null, where there is no rate to compare, gets a neutral phrase.
 */
function verdict(valueYoy: string | null) {
  if (valueYoy === null) return '平稳起步'
  return valueYoy.startsWith('-') ? '较去年同期有所回落' : '保持增长态势'
}

function overview(span: Span): ReportData {
  const [imp, exp, all] = [
    totalsWithYoy('I', span),
    totalsWithYoy('E', span),
    totalsWithYoy('ALL', span),
  ]
  // Shared by overall and summary, which both repeat these fields; a change here reaches both.
  const trade = {
    iamount: imp.amount,
    iamountYoy: imp.amountYoy,
    ivalue: imp.value,
    ivalueYoy: imp.valueYoy,
    eamount: exp.amount,
    eamountYoy: exp.amountYoy,
    evalue: exp.value,
    evalueYoy: exp.valueYoy,
  }
  // Joins the three leading names by orders into one Chinese phrase, in the form A、B和C.
  const leaders = (side: Side, mix: Mix) =>
    new Intl.ListFormat('zh').format(
      ranked(breakdown(side, span, mix), 'amount', 3).map(({ name }) => name),
    )
  return {
    overall: {
      ...trade,
      ieAmount: all.amount,
      ieAmountYoy: all.amountYoy,
      ieValue: all.value,
      ieValueYoy: all.valueYoy,
    },
    // The page strings the four phrases together as they stand and adds only the full stop.
    summary: {
      ...trade,
      summaryText: `园区跨境电商进出口货值${verdict(all.valueYoy)}`,
      imainCountry: `进口商品主要来自${leaders('I', ORIGINS)},`,
      imainGoosType: `以${leaders('I', GOODS.I)}为主;`,
      emainCountry: `出口商品主要销往${leaders('E', DESTINATIONS)},`,
      emainGoodsType: `以${leaders('E', GOODS.E)}为主`,
    },
  }
}

/**
 * A span whose first day lies after its last holds no days, so the report is an empty object and
 * no section is computed. The sections use distinct keys, so the order of the spreads does not
 * matter; a new key must stay distinct too.
 */
const reportOf = (span: Span): ReportData =>
  span.first > span.last
    ? {}
    : { ...overview(span), ...importSection(span), ...exportSection(span) }

const month = dashedPeriod('month')

export const reportCalls = {
  '/zelquo/report/month': call(
    'login',
    z.object({ startMonth: month, endMonth: month, reportDataType: reportType }),
    ({ startMonth, endMonth }, { now }) => ({
      data: { data: reportOf(daysOfOrdered({ startTime: startMonth, endTime: endMonth }, now)) },
    }),
  ),
} satisfies Partial<Handlers>

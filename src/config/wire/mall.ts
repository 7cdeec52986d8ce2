/*
 * Types the store calls: series of orders and money, totals, sales per store, and shares by sex
 * and category. `MallCalls` ties each path to its shapes, and most answers hold their rows in
 * `data.val.items`. The totals are the exception, with a single record in `data.val.item`.
 */
import type { Call, Data, Figure, Items, Label, TimeRange } from './common'

// The mall's calls take their periods with dashes: "yyyy-mm-dd", "yyyy-mm" or "yyyy".

export interface StorePoint {
  /**
   * The money and the quantity series share this row, so either figure may be absent.
   */
  dataDate: Label
  amount?: Figure
  money?: Figure
}

export interface StoreTotals {
  amount: Figure
  money: Figure
  /** In percent, without the sign "%". */
  amountYearOnYear: Figure | string
  moneyYearOnYear: Figure | string
}

export interface StoreSales {
  storeName: Label
  money: Figure
  amount: Figure
  /** Yuan per order. */
  avg: Figure
}

export interface SexShare {
  sex: Label
  scale: Figure
}

export interface StoreCategoryShare {
  categoryName: Label
  scale: Figure
}

/**
 * The inclusive period plus a `top` number, for the calls that rank.
 */
type Top = TimeRange & { top: number }

export interface MallCalls {
  '/zelquo/store/getStoreOrderMoney': Call<TimeRange, Items<StorePoint>>
  '/zelquo/store/getStoreOrderQuantity': Call<TimeRange, Items<StorePoint>>
  '/zelquo/store/getStoreQuantityAndMoney': Call<
    { dateTime: string },
    Data<{ val: { item: StoreTotals | null } | null }>
  >
  '/zelquo/store/getAnalysisForSalesInformation': Call<Top, Items<StoreSales>>
  '/zelquo/store/sex/getAnalysisForConsumersSex': Call<TimeRange, Items<SexShare>>
  '/zelquo/store/hstop5/getAnalysisForMoneySacle': Call<Top, Items<StoreCategoryShare>>
  '/zelquo/store/hstop5/getAnalysisForQuantitySacle': Call<Top, Items<StoreCategoryShare>>
}

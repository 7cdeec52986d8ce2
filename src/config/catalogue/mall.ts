/*
 * Binds seven store analysis paths to ready-made functions. Each path is spelled exactly as its
 * key in the wire types, "Sacle" included, so a change has to be made in both places.
 */
import { post } from './call'

export const postStoreOrderMoneyData = post('/zelquo/store/getStoreOrderMoney')
export const postStoreQuantityAndMoneyData = post('/zelquo/store/getStoreQuantityAndMoney')
export const postStoreOrderQuantityData = post('/zelquo/store/getStoreOrderQuantity')
export const postStoreSalesInfo = post('/zelquo/store/getAnalysisForSalesInformation')
export const postConsumersSexRatio = post('/zelquo/store/sex/getAnalysisForConsumersSex')
export const postCategoryMoney = post('/zelquo/store/hstop5/getAnalysisForMoneySacle')
export const postCategoryQuantity = post('/zelquo/store/hstop5/getAnalysisForQuantitySacle')

/*
 * Holds the slides that introduce the platform as plain data, each with an imported picture, a
 * title and a description. They run from the platform as a whole through history queries, live
 * data and forecasts to statistical analysis.
 */
import guide1 from './static/images/guide1.svg'
import guide2 from './static/images/guide2.svg'
import guide3 from './static/images/guide3.svg'
import guide4 from './static/images/guide4.svg'
import guide5 from './static/images/guide5.svg'

export const SLIDES = [
  {
    picture: guide1,
    title: '跨境贸易大数据智慧分析平台',
    description:
      '面向保税园区运营企业、跨境新零售商城运营企业及政府相关部门，基于准确的业务数据和科学的统计分析方法，提供多维度数据查询、实时数据展示及统计分析等功能',
  },
  {
    picture: guide2,
    title: '多维度历史数据查询',
    description: '提供多维度跨境电商宏观数据、保税园区进出口数据及跨境新零售商城数据查询',
  },
  {
    picture: guide3,
    title: '实时动态数据展示',
    description: '提供保税园区实时进出口数据展示，方便管理者快速掌握园区经营状况',
  },
  {
    picture: guide4,
    title: '未来指标合理预测',
    description: '结合园区现有经营数据及外部宏观数据，使用科学的模型对未来指标进行合理预测',
  },
  {
    picture: guide5,
    title: '经营数据统计分析',
    description: '通过丰富的数据来源、合理的数据建模和科学的统计分析方法，高效助力企业决策',
  },
]

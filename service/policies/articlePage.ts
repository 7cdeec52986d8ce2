/*
 * Renders one policy article as a page: heading, source and year, a notice that the text is
 * invented, an opening line and four stock sections. sections fills the article's topic into fixed
 * wording, and articlePage hands title, style and body to page.
 */
import { html } from 'hono/html'
import { page } from '../content/page'
import type { Article } from './articles'

const STYLE = `
  body { background: #fff; color: #2b3245; font-size: 15px; line-height: 1.85; }
  main { padding: 24px 20px 40px; }
  h1 { font-size: 20px; line-height: 1.5; color: #141b2d; }
  h2 { margin-top: 22px; font-size: 16px; color: #141b2d; }
  p { margin-top: 8px; text-align: justify; }
  .origin { font-size: 13px; color: #667089; }
  .notice { margin: 16px 0; padding: 8px 12px; border-radius: 8px; background: #eef3ff; font-size: 13px; color: #2455c3; }
  footer { margin-top: 28px; text-align: right; }
`

const sections = ({ topic }: Article) => [
  [
    '一、总体要求',
    `坚持市场主导、企业主体，以${topic}为着力点，完善制度、优化流程，持续提升跨境贸易便利化水平。`,
  ],
  [
    '二、重点任务',
    `梳理${topic}涉及的办理事项，精简申报材料，推行线上办理。支持有条件的园区和企业先行先试，及时总结可复制、可推广的做法。`,
  ],
  [
    '三、服务保障',
    '建立部门会商和企业联络机制，加强数据共享与政策宣讲，及时协调解决企业在通关、物流、结算等环节遇到的问题。',
  ],
  ['四、组织实施', `各有关单位要明确责任分工，定期评估${topic}工作成效。本文件自发布之日起施行。`],
]

/**
 * The html tag escapes the article's strings but takes nested html results as they are, and it
 * accepts the array from map without a join.
 */
export const articlePage = (article: Article) =>
  page(
    article.title,
    STYLE,
    html`
      <h1>${article.title}</h1>
      <p class="origin">来源：${article.source} · ${article.dataDate}年</p>
      <p class="notice">本文为虚构的示例内容，并非真实文件。</p>
      <p>为${article.aim}，培育外贸新动能，现就有关事项明确如下。</p>
      ${sections(article).map(
        ([heading, text]) =>
          html`<h2>${heading}</h2>
            <p>${text}</p>`,
      )}
      <footer>${article.source}<br />${article.dataDate}年</footer>
    `,
  )

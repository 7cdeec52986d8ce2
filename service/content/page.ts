import { html, raw } from 'hono/html'

export type Markup = ReturnType<typeof html>

/** Pages are shown in a sandboxed frame, so each is whole in itself and runs no script. */
export const page = (title: string, style: string, body: Markup) =>
  html`<!doctype html>
    <html lang="zh-CN">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <style>
          * {
            box-sizing: border-box;
            margin: 0;
          }
          body {
            font-family: system-ui, 'PingFang SC', 'Noto Sans CJK SC', sans-serif;
          }
          main {
            max-width: 720px;
            margin: auto;
          }
        </style>
        ${raw(`<style>${style}</style>`)}
      </head>
      <body>
        <main>${body}</main>
      </body>
    </html>`

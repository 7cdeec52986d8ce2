/** The little that is needed of a browser, and that both drivers can do. */
export interface Engine {
  visit(url: string): Promise<unknown>
  /** Runs the function in the page, where it can use nothing from around it. */
  run(script: (text: string) => unknown, text?: string): Promise<unknown>
  /** A PNG. */
  screenshot(): Promise<Buffer>
  close(): Promise<unknown>
}

export const SCREEN = { width: 390, height: 844 }

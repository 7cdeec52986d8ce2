// The service may send null in place of any figure, text, list or record. The types say so, and
// the compiler then makes every builder decide what the reader sees instead.

export type Figure = number | null
export type Label = string | null
/** A percentage such as "12.3%", with a leading "-" for a fall. */
export type Rate = string | null
export type List<Item> = Item[] | null

/** Import, export, or both together. */
export type Direction = 'I' | 'E' | 'ALL'

export type ServiceResponse<Extras = unknown> = { code: number; msg: string } & Extras

export interface Call<Body, Answer> {
  body: Body
  answer: Answer
}

export interface Data<Payload> {
  data: Payload | null
}

/** A call whose fields travel inside `data` and whose payload comes back in `data.info`. */
export type NestedCall<Fields, Info, Beside = unknown> = Call<
  { data: Fields },
  Data<{ info: Info | null } & Beside>
>

export type NoFields = Record<string, never>

/** Both ends are included. */
export interface TimeRange {
  startTime: string
  endTime: string
}

export type Items<Item> = Data<{ val: { items: List<Item> } | null }>

export interface Rows<Row> {
  rows: List<Row>
  total: Figure
}

/** A list of the service without its null entries. What is no list counts as absent. */
export const entriesOf = <Entry>(list?: Entry[] | null) =>
  Array.isArray(list) ? list.filter(Boolean) : undefined

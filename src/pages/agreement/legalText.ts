/** A paragraph, whose "\n" breaks a line; a sub-heading; or a paragraph with a bold label. */
type Block = string | { subheading: string } | { label: string; text: string }

export interface LegalText {
  opening: string[]
  sections: { heading: string; blocks: Block[] }[]
}

export const numbered = (lead: string, ...items: string[]) =>
  [lead, ...items.map((item, index) => `${index + 1}. ${item}`)].join('\n')

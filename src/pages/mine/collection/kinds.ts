/**
 * Holds the label and the colour of each report period.
 */
export const KINDS = {
  M: { text: '月度', color: '#4aa7fb' },
  Q: { text: '季度', color: '#15cb62' },
  Y: { text: '年度', color: '#ff6f80' },
}

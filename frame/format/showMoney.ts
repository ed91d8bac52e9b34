/** An amount in yuan, rounded to two places, with at least `decimals` digits after the point. */
export function showMoney(amount: unknown, decimals = 2): string {
  if (decimals < 1) return ''
  const number = amount === '' || amount === null || amount === undefined ? 0 : Number(amount)
  let text = String(Math.round(number * 100) / 100)
  if (!text.includes('.')) text += '.'
  while (text.length - text.indexOf('.') - 1 < decimals) text += '0'
  return text
}

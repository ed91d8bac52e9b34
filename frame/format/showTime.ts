const two = (n: number): string => (n < 10 ? '0' : '') + n

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === ''
}

/** A server date record or Unix seconds, as "YYYY-MM-DD hh:mm:ss" in local time. */
export function showTime(value: unknown, dateOnly = false): string {
  if (isEmptyValue(value)) return ''
  let time: Date
  const dateText = value && typeof value === 'object' ? (value as { date?: unknown }).date : undefined
  if (typeof dateText === 'string' && dateText !== '') {
    let text = dateText.replace(/-/g, '/')
    const point = text.indexOf('.')
    // A fractional part marks the server's UTC form.
    if (point >= 0) text = text.slice(0, point) + ' +0'
    time = new Date(text)
  } else {
    const seconds = parseInt(String(value), 10)
    time = new Date(seconds * 1000)
  }
  if (Number.isNaN(time.getTime())) return ''
  const day = `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`
  if (dateOnly) return day
  return `${day} ${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`
}

/** The deadline as its field shows it: month with two digits, day and time without leading zeros. */
export function deadlineText(moment: Date): string {
  const month = String(moment.getMonth() + 1).padStart(2, '0')
  return (
    `${moment.getFullYear()}-${month}-${moment.getDate()} ` +
    `${moment.getHours()}:${moment.getMinutes()}:${moment.getSeconds()}`
  )
}

/*
 * Checks which route names flowOf maps to a flow and which it refuses.
 */
import { describe, expect, it } from 'vitest'
import { flowOf } from './flows'

describe('the purchase flows table', () => {
  it.each([
    ['talentResume', 'contact'],
    ['entrepreneurialServiceDetail', 'service'],
    ['demandZoneDetails', 'demand'],
    ['demandArea', 'publish'],
  ])('gives the caller %s its %s flow', (name, kind) => {
    expect(flowOf(name)?.kind).toBe(kind)
  })

  // The last row is an array, which would turn into the key 'demandArea' if used as an index.
  it.each([['constructor'], ['toString'], ['__proto__'], [''], [undefined], [['demandArea']]])(
    'knows no flow for %j, not even one the table inherits',
    (name) => {
      expect(flowOf(name)).toBeUndefined()
    },
  )
})

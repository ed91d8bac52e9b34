import { useRouter } from 'vue-router'

/** The one sample stock that every trading screen shows; the code travels inline with each screen's texts. */
export const sampleStockName = '青禾股份'

/** Meaning colours of a figure: rise/profit/buy, fall/loss/sell, share counts and amounts. */
export type Tone = 'rise' | 'fall' | 'amount'

/** A cell of the trading tables: an upper and an optional lower line. */
export interface TableCell {
  top: string
  bottom?: string
  /** colour of both lines */
  tone?: Tone
  /** colour of the lower line only */
  bottomTone?: Tone
}

/** `out` of the holdings and cancel lists: it opens the sell order entry; nothing is sold or withdrawn here. */
export function useSellEntry(): () => void {
  const router = useRouter()
  return () => {
    router.push('/sellOutNow')
  }
}

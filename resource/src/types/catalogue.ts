/** A picture entry of the server's picture tables. */
export interface ImgTableItem {
  id?: number
  val?: { imgPath?: string; title?: string; demandAreaId?: number | string }
}

/** A server date record, or Unix seconds. */
export type ServerTime = number | { date?: string } | null | undefined

export interface DemandInfo {
  id: number
  title: string
  demandType: string
  demandTypeId?: string
  totalPrice: number | string
  participantNumber?: number
  postTime?: ServerTime
  deadline?: ServerTime
  checkStatus?: number
  name?: string
  mobile?: string
  email?: string
  demandDescription?: string
}

export interface AccountInfo {
  id: number
  userId: number
  availableBalance: number | string
}

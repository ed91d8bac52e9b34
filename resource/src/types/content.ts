import type { ServerTime } from './catalogue'

/** Names and preferences may come as one text of labels or as a list. */
export type LabelValue = string | string[] | number | null | undefined

export interface InvestmentAgencyInfo {
  id: number
  userId: number
  logoPath?: string
  companyName?: string
  investmentArea?: LabelValue
  investmentPreference?: LabelValue
}

export interface AgencyDetail {
  userInfo?: Record<string, unknown>
  detailedInfo?: {
    companyName?: string
    logoPath?: string
    investmentIdea?: string
    investmentArea?: LabelValue
    companyDescriptionPath?: string
  }
}

export interface PioneeringService {
  id: number
  serviceName?: string
  listImgPath?: string
  price?: number | string
  description?: string
  typeName?: string
  detailsPath?: string
}

export interface DreamImgItem {
  id?: number
  val?: { imgPath?: string; dreamId?: number | string; name?: string }
}

export interface DreamInfo {
  id?: number
  name: string
  type: string
  address: string
  contact: string
  postTime?: ServerTime
  imgPathArr: string[]
  synopsisPath: string
  policePath: string
  trafficPath: string
}

export interface ArticleInfo {
  id: number
  title?: string
  description?: string
  imagePath?: string
  postTime?: ServerTime
  contentPath?: string
}

/** A value the server may send as a text or a list, shown as one text. */
export function asText(value: LabelValue): string {
  if (value === null || value === undefined) return ''
  return Array.isArray(value) ? value.join('、') : String(value)
}

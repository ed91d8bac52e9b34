import type { ServerTime } from './catalogue'

/** An overseas project as the list rows and the detail carry it. */
export interface OverSeasProjectInfo {
  id: number | string
  projectName?: string
  industry?: string
  industryId?: string
  cooperationMethod?: string
  cooperationMethodId?: string
  checkStatus?: number | string
  postTime?: ServerTime
  address?: string
  addressId?: string
  name?: string
  mobile?: string
  email?: string
  projectDescriptionPath?: string
}

/** A financing project (capital docking) as the list rows and the detail carry it. */
export interface FinancingProjectInfo {
  id: number | string
  projectName?: string
  industry?: string
  industryId?: string
  checkStatus?: number | string
  postTime?: ServerTime
  updateTime?: ServerTime
  name?: string
  mobile?: string
  email?: string
  address?: string
  addressId?: string
  financingBalance?: number | string
  projectDescriptionPath?: string
}

/** A hot project picture of the list screens. */
export interface ProjectImgItem {
  id?: number
  val?: {
    projectId?: number | string
    imgPath?: string
    projectName?: string
    projectSynopsis?: string
    information?: string
    country?: string
    projectStatus?: string
  }
}

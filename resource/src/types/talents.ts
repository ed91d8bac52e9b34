import type { ServerTime } from './catalogue'

/** An overseas talent's profile; its contacts travel apart, in `userInfo`. */
export interface OverSeasTalentInfo {
  id: number
  userId: number
  name?: string
  nationality?: string
  professionType?: string
  educationBackground?: string
  graduatedSchool?: string
  mainSkill?: string
}

/** Contacts of a talent: empty until the member has bought them. */
export interface TalentContact {
  mobile?: string
  email?: string
}

export interface OverSeasInfoReply {
  result?: { result?: OverSeasTalentInfo; userInfo?: TalentContact }
}

export interface DemandTalentInfo {
  id: number
  position?: string
  interestingNationality?: string
  requiredSkill?: string
  professionArea?: string
  workAddress?: string
  postTime?: ServerTime
  requirementDescription?: string
  companyName?: string
  userId?: number | string
  mobile?: string
  email?: string
}

import type { ServerTime } from '../types/catalogue'

/** A status tab of the member lists: its id, caption and the `checkStatus` it asks for. */
export interface StatusTab {
  id: string
  label: string
  status: number | string | null
}

/** A need as "我的需求" shows it: the posting time as text, the deadline as seconds left. */
export interface MyNeedRow {
  id: number
  title: string
  postTime: string
  deadline: number
}

export interface OwnProjectRow {
  id: number
  projectName: string
  industry?: string
  postTime?: ServerTime | string
  checkStatus?: number
}

export interface MessageRow {
  id?: number
  text?: { postTime?: ServerTime | string; messageText?: string }
}
export interface SystemMessageRow {
  id?: number
  systemText?: { title?: string; postTime?: ServerTime; systemMsgText?: string }
}
export interface SectionLetterRow {
  id?: number
  title?: string
  postTime?: ServerTime
  sectionLetterText?: string
}

export interface ResumeRow {
  id: number
  serviceName?: string
  postTime?: ServerTime | string
}

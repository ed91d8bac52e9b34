/*
 * Gives the values in which the article kinds differ, so that one kind name selects the list
 * action, page size, description limit, detail screen and detail method together.
 */
import type { ArticleTable } from '../api'

/** The three article kinds: their list and detail values. */
export interface ArticleKind {
  action: ArticleTable
  size: number
  /**
   * Longest description in UTF-16 units, or null where the kind sets no limit.
   */
  descriptionCut: number | null
  detail: string
  detailMethod: 'Dream_getNewsById' | 'Dream_getPolicyById' | 'Dream_getFundedProjectById'
}

/**
 * `satisfies` checks the entries yet keeps their literal keys, from which `ArticleKindName` is
 * derived.
 */
export const articleKinds = {
  news: {
    action: 'updateNewsTable',
    size: 10,
    descriptionCut: 50,
    detail: 'SubjectNewsInfo',
    detailMethod: 'Dream_getNewsById',
  },
  policy: {
    action: 'ActionsGetPolicyTable',
    size: 15,
    descriptionCut: null,
    detail: 'policiesRegulationsInfo',
    detailMethod: 'Dream_getPolicyById',
  },
  funded: {
    action: 'updateFundedProjectsTable',
    size: 15,
    descriptionCut: null,
    detail: 'ProjectApplicationInfo',
    detailMethod: 'Dream_getFundedProjectById',
  },
} satisfies Record<string, ArticleKind>

export type ArticleKindName = keyof typeof articleKinds

export const TITLE_CUT = 20

/** The verification record of companies and investment institutions, keys in the order sent. */
export interface CompanyLegalizeInfo {
  mobile: string
  email: string
  sex: string
  OrganizationCode: string
  companyName: string
  companyAddress: string
  legalRepresentative: string
  applicant: string
  businessLicenseId: unknown
}

export interface LegalizeInfo extends CompanyLegalizeInfo {
  logoId: unknown
  investmentAreaId: string
  investmentPreferenceId: string
  investmentIdea: string
}

/** An entry is missing only when it has no characters: blanks count as content. */
export function anyMissing(entries: readonly unknown[]): boolean {
  return entries.some((entry) => entry === '' || entry === null || entry === undefined)
}

/** The server's reason for a refused call, when it gave one. */
export function reasonText(reason: unknown): string {
  return typeof reason === 'string' ? reason : ''
}

import type { Router } from 'vue-router'
import { toast } from '@frame/toast'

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

/**
 * Sends a verification. A refusal toasts the server's reason, if it gave one,
 * and keeps the form; a success toasts `done`, runs `after` and leads to the
 * personal centre. Resolves to true once the verification went through.
 */
export async function sendLegalize(
  router: Router,
  sent: Promise<unknown>,
  done: string,
  after: () => void = () => {},
): Promise<true | void> {
  try {
    await sent
  } catch (reason) {
    const text = reasonText(reason)
    if (text) toast(text)
    return
  }
  toast(done)
  after()
  await router.push('/PersonalCenter')
  return true
}

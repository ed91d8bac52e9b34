import { ref } from 'vue'
import type { Router } from 'vue-router'
import { toast } from '@frame/toast'
import { useUpload } from '../forms/useUpload'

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

/** The company and applicant entries that the company and institution verifications share. */
export function useCompanyEntries() {
  const entries = {
    companyName: ref(''),
    companyCode: ref(''),
    companyLocation: ref(''),
    companyRepresentative: ref(''),
    licence: useUpload({ announce: '上传成功' }),
    UserName: ref(''),
    sex: ref('男'),
    userPhone: ref(''),
    userMailbox: ref(''),
  }
  const { companyName, companyCode, companyLocation, companyRepresentative, licence, UserName, sex } = entries
  const { userPhone, userMailbox } = entries
  const texts = [companyName, companyCode, companyLocation, companyRepresentative, UserName, userPhone, userMailbox]
  return {
    ...entries,
    /** What a sending control watches. */
    watched: [...texts, sex, licence.fileId],
    /** What the form cannot be sent without. */
    required: (): unknown[] => [...texts.map((entry) => entry.value), licence.fileId.value],
    clear(): void {
      for (const entry of texts) entry.value = ''
      sex.value = '男'
      licence.clear()
    },
    record(): CompanyLegalizeInfo {
      return {
        mobile: userPhone.value,
        email: userMailbox.value,
        sex: sex.value,
        OrganizationCode: companyCode.value,
        companyName: companyName.value,
        companyAddress: companyLocation.value,
        legalRepresentative: companyRepresentative.value,
        applicant: UserName.value,
        businessLicenseId: licence.fileId.value,
      }
    },
  }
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

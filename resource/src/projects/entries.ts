import { useEntry } from '@frame/composables/useLoginScope'
import { contactChecks, type Check } from '../forms/checks'
import { useUpload } from '../forms/useUpload'
import { useMenuTree } from '../lists/listKit'

/** What both project forms ask for; what the member typed or chose is that member's, kept between visits and through a 1006. */
export function useProjectEntries() {
  const { cascade, fetchTree } = useMenuTree('form')
  return {
    projectName: useEntry(''),
    addressId: useEntry('1,1'),
    cascade,
    fetchTree,
    name: useEntry(''),
    mobile: useEntry(''),
    email: useEntry(''),
    description: useEntry(''),
    attachment: useUpload(),
  }
}

export type ProjectEntries = ReturnType<typeof useProjectEntries>

/** How both project forms' checks end: the person in charge, the contacts, the summary. */
export function closingChecks({ name, mobile, email, description }: ProjectEntries): Check[] {
  return [
    [() => name.value === '', '项目负责人未填写'],
    ...contactChecks(mobile, email),
    [() => description.value === '', '项目简介未填写'],
  ]
}

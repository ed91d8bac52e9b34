// @ts-check
import { CODES, refuse } from '../core/reply.js'
import { positiveId } from '../core/input.js'
import { runListQuery } from '../lib/listQuery.js'
import { viewer } from '../lib/wallet.js'
import { serviceAsSeen } from './catalogue.js'

/**
 * The catalogue's reading matter: investment institutions, the innovation
 * service list, the parks and the three kinds of article.
 * @param {import('../core/server.js').DevApi} api
 */
export function register(api) {
  const { state } = api
  const content = api.fixture('content')
  state.content = content

  /** @param {any[]} rows @param {unknown} value @param {string} missing @param {string} [field] */
  function find(rows, value, missing, field = 'id') {
    const id = positiveId(value, missing)
    const row = rows.find((r) => r[field] === id)
    if (!row) throw refuse(missing, CODES.notFound)
    return row
  }

  /** An agency as its list row, without the document address. @param {any} agency */
  const agencyRow = ({ companyDescriptionPath: _doc, investmentIdea: _idea, ...row }) => row

  api.method('User_getInvestmentAgencyTable', ({ data }) => {
    const table = runListQuery(content.agencies, data[0], {
      keyPaths: ['investmentAreaId', 'investmentPreferenceId'],
    })
    return { table: { ...table, data: table.data.map(agencyRow) } }
  })

  api.method('User_getInvestmentAgencyByUserId', ({ data }) => {
    const agency = find(content.agencies, data[0], '投资机构不存在', 'userId')
    const user = state.users.find((u) => u.id === agency.userId)
    // Only what another member may see of the agency's account.
    const userInfo = { id: agency.userId, nickname: user?.nickname ?? agency.companyName, accountType: 4 }
    const { companyName, logoPath, investmentIdea, investmentArea, companyDescriptionPath } = agency
    return {
      result: {
        userInfo,
        detailedInfo: { companyName, logoPath, investmentIdea, investmentArea, companyDescriptionPath },
      },
    }
  })

  // The services themselves belong to the catalogue, which also prices and sells them.
  api.method('Dream_getInnovationServiceTable', (ctx) => {
    const services = state.catalogue?.innovationServices ?? []
    const table = runListQuery(services, ctx.data[0])
    const who = viewer(ctx)
    return { table: { ...table, data: table.data.map((/** @type {any} */ s) => serviceAsSeen(state, s, who)) } }
  })

  api.method('Config_getDreamImgTable', () => ({ result: structuredClone(content.dreamImgTable) }))
  api.method('Dream_getDreamInfoById', ({ data }) => ({
    result: structuredClone(find(content.parks, data[0], '园区不存在')),
  }))

  // Test runs only (a fixed verification code is set): a park like the first whose document
  // addresses the caller chooses; the picture table leaves it out, so no list shows it.
  if (api.settings.fixedCode) {
    api.method('Test_addPark', ({ data }) => {
      const given = /** @type {Record<string, unknown>} */ (data[0] ?? {})
      const id = Math.max(...content.parks.map((/** @type {any} */ p) => p.id)) + 1
      const park = { ...structuredClone(content.parks[0]), id, name: `测试园区${id}` }
      for (const field of ['synopsisPath', 'policePath', 'trafficPath']) {
        if (typeof given[field] === 'string') park[field] = given[field]
      }
      content.parks.push(park)
      return { result: { id } }
    })
  }

  /** @param {string} kind @param {any[]} rows @param {string} missing */
  function articles(kind, rows, missing) {
    api.method(`Dream_get${kind}Table`, ({ data }) => ({ table: structuredClone(runListQuery(rows, data[0])) }))
    api.method(`Dream_get${kind}ById`, ({ data }) => ({ result: structuredClone(find(rows, data[0], missing)) }))
  }
  articles('News', content.news, '新闻不存在')
  articles('Policy', content.policies, '政策不存在')
  articles('FundedProject', content.fundedProjects, '项目不存在')
}

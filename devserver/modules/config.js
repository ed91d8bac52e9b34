// @ts-check

/** @param {import('../core/server.js').DevApi} api */
export function register(api) {
  const config = api.fixture('config')
  // Other modules read prices and menus from this shared object when a call arrives. The replies
  // below hand out clones, so changing a reply leaves the shared config as it was.
  api.state.config = config

  api.method('User_getBaseConfig', () => ({
    debugUser: [...config.debugUser],
    config: structuredClone(config.baseConfig),
  }))
  api.method('User_getMenuConfig', () => ({ config: structuredClone(config.menu) }))
  api.method('Config_getHomeCarouselImgTable', () => ({ result: structuredClone(config.homeCarousel) }))
  api.method('Config_getMenuConfig', () => ({ config: structuredClone(config.menu) }))
  api.method('Config_getHotDemandAreaImgTable', () => ({ result: structuredClone(config.hotDemandArea ?? []) }))
}

;(function () {
  // The router reads the last step of the path, in any letter case; a name without a page lands on the home.
  var data = JSON.parse(document.getElementById('opening-preloads').textContent)
  var path = location.pathname
  var page = data.pages[path.slice(path.lastIndexOf('/') + 1).toLowerCase()] || data.pages.home
  // The library first: the screen's first call needs it as much as its own code, and only six requests go at once.
  var list = (page.rpc || []).concat(page.screen)
  for (var i = 0; i < list.length; i++) {
    var file = data.files[list[i]]
    var link = document.createElement('link')
    if (/\.css$/.test(file)) {
      link.rel = 'preload'
      link.as = 'style'
    } else link.rel = 'modulepreload'
    link.crossOrigin = ''
    link.href = './' + file
    document.head.appendChild(link)
  }
})()

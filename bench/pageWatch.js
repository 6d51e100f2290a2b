// Runs in the bench's copy of the app's page, before the bundle: notes the long tasks, counts the
// bundle's modules as Metro defines them and as each first runs, and when the disclaimer is in the
// page sends those figures to the address in the page's `report` parameter. The page reports
// itself, so nothing of the bench reaches into it while the app starts.
(() => {
  const reportUrl = new URLSearchParams(location.search).get('report');
  // Where the disclaimer sheet's content lies in the page.
  const DISCLAIMER = '[data-testid="disclaimer"]';
  // Time for the long task that put the disclaimer in to end and be noted.
  const SETTLE_MS = 200;

  const longTasks = [];
  const tasks = new PerformanceObserver((list) => longTasks.push(...list.getEntries()));
  tasks.observe({ type: 'longtask', buffered: true });

  const modules = { defined: 0, ran: 0 };
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (metroDefine) => {
      define = (factory, ...rest) => {
        modules.defined += 1;
        return metroDefine(function countedFactory(...args) {
          modules.ran += 1;
          return factory.apply(this, args);
        }, ...rest);
      };
    },
  });

  const disclaimerShown = new MutationObserver(() => {
    if (!document.querySelector(DISCLAIMER)) return;
    const shownAt = performance.now();
    const modulesRun = { ...modules };
    disclaimerShown.disconnect();
    setTimeout(() => {
      longTasks.push(...tasks.takeRecords());
      tasks.disconnect();
      const longestTask = Math.max(0, ...longTasks.filter((task) => task.startTime < shownAt).map((task) => task.duration));
      navigator.sendBeacon(reportUrl, JSON.stringify({ shownAt, longestTask, modules: modulesRun }));
    }, SETTLE_MS);
  });
  disclaimerShown.observe(document, { childList: true, subtree: true });
})();

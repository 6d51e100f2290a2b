// The text of the chart's web page. Whatever the app server sends as the chart symbol goes in
// only as JSON with every character that could end the script element or the page escaped.

/** Characters that could close the script element or break the page, each as a JSON escape. */
const UNSAFE_IN_SCRIPT = /[<>&\u2028\u2029]/g;

export function scriptJson(value: unknown, space?: number): string {
  return JSON.stringify(value, null, space).replace(
    UNSAFE_IN_SCRIPT,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

const ATTRIBUTE_ESCAPES: Record<string, string> = { '&': '&amp;', '"': '&quot;', "'": '&#39;', '<': '&lt;', '>': '&gt;' };
const attribute = (text: string) => text.replace(/[&"'<>]/g, (char) => ATTRIBUTE_ESCAPES[char]);

/** The widget's configuration, in the order the widget documents it. */
export function chartWidgetConfig(symbol: string) {
  return {
    allow_symbol_change: true,
    calendar: false,
    details: false,
    hide_side_toolbar: true,
    hide_top_toolbar: false,
    hide_legend: true,
    hide_volume: true,
    hotlist: false,
    interval: 'D',
    locale: 'en',
    save_image: true,
    style: '2',
    symbol,
    theme: 'light',
    timezone: 'Etc/UTC',
    backgroundColor: '#ffffff',
    gridColor: 'rgba(0, 0, 0, 0.06)',
    watchlist: [],
    withdateranges: false,
    compareSymbols: [],
    studies: [],
    autosize: true,
  };
}

/** The widget's container, its inner box and its script, which reads the configuration from its own text. */
export function chartFragment(symbol: string, widgetScriptUrl: string): string {
  return [
    '<div class="tradingview-widget-container" style="height:100%;width:100%">',
    '<div class="tradingview-widget-container__widget" style="height:100%;width:100%"></div>',
    `<script type="text/javascript" src="${attribute(widgetScriptUrl)}" async>`,
    scriptJson(chartWidgetConfig(symbol), 2),
    '</script>',
    '</div>',
  ].join('\n');
}

// The app's font cannot be loaded inside the page's own frame, so it falls back to the system's.
const PAGE_FONTS = "Urbanist, -apple-system, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif";

// The formula script reads formulas written as MathML.
const FORMULA_ELEMENT = /<math[\s>]/i;

/**
 * A page of its own for `content`; `formulaScriptUrl` only where the formula script is wanted
 * (Android), and even then the page loads it only when `content` holds a formula.
 */
export function htmlDocument(content: string, formulaScriptUrl: string | null): string {
  const formulaUrl = formulaScriptUrl && FORMULA_ELEMENT.test(content) ? formulaScriptUrl : null;
  const formulaScript = formulaUrl
    ? `<script type="text/javascript" async src="${attribute(formulaUrl)}"></script>`
    : '';
  const formulaConfig = formulaUrl
    ? '<script type="text/x-mathjax-config">MathJax.Hub.Config({ messageStyle: "none", "HTML-CSS": { preview: "none" }, showProcessingMessages: false, tex2jax: { preview: "none" } });</script>'
    : '';
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1.0">',
    formulaScript,
    '</head>',
    '<body>',
    `<div id="height-calculator">${content}</div>`,
    '</body>',
    `<style>html, body { margin: 0; padding: 0; height: 100%; } body { font-family: ${PAGE_FONTS}; } #height-calculator { height: 100%; } img { max-width: 100% !important; height: auto !important; } rt { color: transparent !important; }</style>`,
    formulaConfig,
    '</html>',
  ].join('\n');
}

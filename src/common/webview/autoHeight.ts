/**
 * The sizing side of the auto-height web view: the script that makes a page report
 * its content size, and the form of those reports.
 */

/** Tells a size report from a page message. */
export const SIZE_MESSAGE_TOPIC = 'quoril-auto-height';

export type PageSize = { height: number; width: number };

export const VIEWPORT_CONTENT =
  'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';

/** A report of the page's content size, when the message is one. */
export function readSizeMessage(
  message: unknown,
): { height: unknown; width: unknown; zoomedin: unknown } | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const record = message as Record<string, unknown>;
  if (record.topic !== SIZE_MESSAGE_TOPIC) return undefined;
  return { height: record.height, width: record.width, zoomedin: record.zoomedin };
}

/** Sizes within half a point of each other are the same size. */
export function isSameSize(a: PageSize | undefined, b: PageSize): boolean {
  return (
    a !== undefined && Math.abs(a.height - b.height) < 0.5 && Math.abs(a.width - b.width) < 0.5
  );
}

/**
 * The page-side script: sets the viewport, then posts the body's size whenever it
 * changes (the body, not the document, so that the page can also shrink).
 */
export function sizeReportingScript(viewport: string = VIEWPORT_CONTENT): string {
  return `(function () {
  var meta = document.querySelector('meta[name="viewport"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    (document.head || document.documentElement).appendChild(meta);
  }
  meta.setAttribute('content', ${JSON.stringify(viewport)});
  function report() {
    var body = document.body;
    if (!body || !window.ReactNativeWebView) return;
    var rect = body.getBoundingClientRect();
    var zoomed = window.visualViewport ? window.visualViewport.scale > 1 : false;
    window.ReactNativeWebView.postMessage(JSON.stringify({
      topic: ${JSON.stringify(SIZE_MESSAGE_TOPIC)},
      height: Math.ceil(rect.height),
      width: Math.ceil(rect.width),
      zoomedin: zoomed
    }));
  }
  if (window.ResizeObserver && document.body) new ResizeObserver(report).observe(document.body);
  else setInterval(report, 500);
  if (window.visualViewport) window.visualViewport.addEventListener('resize', report);
  window.addEventListener('load', report);
  report();
})();
true;`;
}

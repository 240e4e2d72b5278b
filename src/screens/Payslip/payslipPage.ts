/** Phones first show the page at half scale; tablets at full scale. */
export function viewportMeta(isMobile: boolean): string {
  const [initial, largest, smallest] = isMobile ? [0.5, 1, 0.5] : [1, 1.5, 1];
  return `<meta name="viewport" charset="UTF-8" content="width=device-width, initial-scale=${initial}, maximum-scale=${largest}, minimum-scale=${smallest}">`;
}

/**
 * The payslip markup with the viewport meta written into its head, so the page scales without
 * any script running in the viewer.
 */
export function withViewport(html: string, isMobile: boolean): string {
  const meta = viewportMeta(isMobile);
  if (/<\/head>/i.test(html)) return html.replace(/<\/head>/i, `${meta}</head>`);
  if (/<head[^>]*>/i.test(html)) return html.replace(/<head[^>]*>/i, (head) => `${head}${meta}`);
  if (/<html[^>]*>/i.test(html)) return html.replace(/<html[^>]*>/i, (tag) => `${tag}<head>${meta}</head>`);
  return `<head>${meta}</head>${html}`;
}

/** "Payslip_May_2024.pdf" for any day of May 2024. */
export function payslipFileName(month: { format(pattern: string): string }): string {
  return `Payslip_${month.format('MMM')}_${month.format('YYYY')}.pdf`;
}

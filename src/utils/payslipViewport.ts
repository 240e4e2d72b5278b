/**
 * The viewport of a payslip page, written into its head by the app (the web views run no scripts):
 * phones first show the page at half scale, tablets at full scale.
 */
export function payslipViewport(isMobile: boolean): string {
  const [initial, largest, smallest] = isMobile ? [0.5, 1, 0.5] : [1, 1.5, 1];
  return `<meta name="viewport" charset="UTF-8" content="width=device-width, initial-scale=${initial}, maximum-scale=${largest}, minimum-scale=${smallest}">`;
}

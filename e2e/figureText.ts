/** A figure as a reader of the language expects it: grouped thousands, at most three decimals. */
export function figureText(value: number, language: 'en' | 'tr' = 'en', decimals?: number): string {
  return new Intl.NumberFormat(language === 'tr' ? 'tr-TR' : 'en-US', {
    minimumFractionDigits: decimals ?? 0,
    maximumFractionDigits: decimals ?? 3,
  }).format(value);
}

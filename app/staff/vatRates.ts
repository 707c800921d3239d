// A VAT rate as the manager types it, in percent ("13", "6", "13.5"), and as the back office holds
// it, in tenths of a percent (130, 60, 135).
const PERCENT = /^(\d{1,3})(?:[.,](\d))?$/;

export function perMilleOfPercent(text: string): number | null {
  const match = PERCENT.exec(text.trim());
  if (!match) return null;
  const perMille = Number(match[1]) * 10 + Number(match[2] ?? '0');
  return perMille <= 1000 ? perMille : null;
}

export function percentOfPerMille(perMille: number): string {
  return perMille % 10 === 0
    ? String(perMille / 10)
    : `${Math.floor(perMille / 10)}.${perMille % 10}`;
}

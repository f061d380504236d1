/**
 * An amount in rials: the whole part (existing "," dropped) grouped by three digits with ",",
 * the part after the first "." kept, followed by " ریال ". A leading minus stays in front of
 * the digits: -123456 gives "-123,456", never "-,123,456".
 */
export function irrCurrency(amount: string): string {
  const pieces = amount.split('.');
  let whole = pieces[0].replaceAll(',', '');
  const sign = whole.startsWith('-') ? '-' : '';
  if (sign) whole = whole.slice(1);
  let grouped = '';
  let rest = whole;
  while (rest.length > 0) {
    if (rest.length <= 3) {
      grouped = rest + grouped;
      rest = '';
    } else {
      grouped = `,${rest.slice(-3)}${grouped}`;
      rest = rest.slice(0, -3);
    }
  }
  if (pieces.length > 1) grouped += `.${pieces[1]}`;
  return `${sign}${grouped} ریال `;
}

/** The price box shows only a real price: a text longer than one character (a lone "-" or "0" is not one). */
export function hasPrice(price: unknown): price is string {
  return typeof price === 'string' && price.length > 1;
}

/** The five symbols of a 0..5 rating: symbol k (1..5) is lit when the value is at least k - 0.5. */
export function ratingSteps(value: number): boolean[] {
  return [1, 2, 3, 4, 5].map((k) => value >= k - 0.5);
}

/** The rating as shown beside its symbols: one decimal, 3 as "3.0". */
export function ratingText(value: number): string {
  return value.toFixed(1);
}

/** Shuffle by random sort keys, with the random source given. */
export function shuffleWith<T>(list: readonly T[], random: () => number): T[] {
  return list
    .map((item) => ({ item, key: random() }))
    .sort((a, b) => a.key - b.key)
    .map((p) => p.item);
}

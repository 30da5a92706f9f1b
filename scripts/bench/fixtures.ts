/** A history-sized list: 10,000 translation records of a few users, about 2.5 MB of JSON. */
export function historyEntries(count = 10_000, users = 3) {
  return Array.from({ length: count }, (_, i) => ({
    from: i % 2 ? 'fra' : 'zh',
    to: i % 2 ? 'zh' : 'fra',
    originText: `你好，这是第${i}条翻译记录，请问去火车站怎么走？`,
    translateText: `Bonjour, voici la traduction numéro ${i} : comment aller à la gare ?`,
    isFavorite: false,
    userId: (i % users) + 1,
  }));
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

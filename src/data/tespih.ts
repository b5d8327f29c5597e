/** The praise counter's two sets of three phrases, in ordinary vowelled script. */
export const tespihPhrases: readonly [readonly [string, string, string], readonly [string, string, string]] = [
  ['أَسْتَغْفِرُ اللَّهَ', 'الْحَمْدُ لِلَّهِ', 'سُبْحَانَ اللَّهِ'],
  ['الْحَمْدُ لِلَّهِ', 'وَلَا إِلَهَ إِلَّا اللَّهُ', 'وَاللَّهُ أَكْبَرُ'],
];

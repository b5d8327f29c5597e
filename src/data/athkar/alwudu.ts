import type { AthkarEntry } from './types';

/** Before and after ablution. */
export const alwudu = (): readonly AthkarEntry[] => [
  {
    ar: 'قَبْلَ الْوُضُوءِ : بِسْمِ اللَّهِ [رَوَاهُ أَبُو دَاوُدَ وَابْنُ مَاجَهْ وَأَحْمَدُ، وَمَعْنَاهُ عِنْدَهُمْ: لَا وُضُوءَ لِمَنْ لَمْ يَذْكُرِ اسْمَ اللَّهِ عَلَيْهِ، وَنَقَلَ التِّرْمِذِيُّ عَنْ أَحْمَدَ: لَا أَعْلَمُ فِي هَذَا الْبَابِ حَدِيثًا لَهُ إِسْنَادٌ جَيِّدٌ]',
    en: "Before ablution : In the name of Allah. [Abu Dawud, Ibn Majah and Ahmad; meaning: there is no ablution for one who does not mention Allah's name over it; at-Tirmidhi reports Ahmad saying he knew of no narration on this with a good chain]",
    count: 1,
  },
  {
    ar: 'بَعْدَ الْفَرَاغِ مِنَ الْوُضُوءِ : أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ [رَوَاهُ مُسْلِمٌ] اللَّهُمَّ اجْعَلْنِي مِنَ التَّوَّابِينَ، وَاجْعَلْنِي مِنَ الْمُتَطَهِّرِينَ [رَوَاهُ التِّرْمِذِيُّ وَقَالَ: فِي إِسْنَادِهِ اضْطِرَابٌ] سُبْحَانَكَ اللَّهُمَّ وَبِحَمْدِكَ، أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا أَنْتَ، أَسْتَغْفِرُكَ وَأَتُوبُ إِلَيْكَ [رَوَاهُ النَّسَائِيُّ فِي عَمَلِ الْيَوْمِ وَاللَّيْلَةِ]',
    en: "After completing ablution : I bear witness that there is no god but Allah alone, without partner, and I bear witness that Muhammad is His servant and His Messenger. [Muslim] O Allah, make me among those who turn often in repentance and make me among those who purify themselves. [at-Tirmidhi; he says its chain is confused] Glory be to You, O Allah, and praise be to You; I bear witness that there is no god but You; I seek Your forgiveness and turn to You in repentance. [an-Nasa'i in 'Amal al-Yawm wal-Laylah]",
    count: 1,
  },
];

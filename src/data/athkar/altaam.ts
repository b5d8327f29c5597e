import type { AthkarEntry } from './types';

/** Eating and drinking. */
export const altaam = (): readonly AthkarEntry[] => [
  {
    ar: 'قَبْلَ الطَّعَامِ : بِسْمِ اللَّهِ، فَإِنْ نَسِيَ فِي أَوَّلِهِ فَلْيَقُلْ: بِسْمِ اللَّهِ فِي أَوَّلِهِ وَآخِرِهِ [رَوَاهُ أَبُو دَاوُدَ وَالتِّرْمِذِيُّ، وَاللَّفْظُ لِلتِّرْمِذِيِّ]',
    en: "Before eating : In the name of Allah. Whoever forgets at the start should say: In the name of Allah at its beginning and at its end. [Abu Dawud and at-Tirmidhi; the wording is at-Tirmidhi's]",
    count: 1,
  },
  {
    ar: 'بَعْدَ الْفَرَاغِ مِنَ الطَّعَامِ : الْحَمْدُ لِلَّهِ الَّذِي أَطْعَمَنِي هَذَا، وَرَزَقَنِيهِ، مِنْ غَيْرِ حَوْلٍ مِنِّي وَلَا قُوَّةٍ [رَوَاهُ أَبُو دَاوُدَ وَالتِّرْمِذِيُّ وَابْنُ مَاجَهْ، وَاللَّفْظُ لِلتِّرْمِذِيِّ وَابْنِ مَاجَهْ]',
    en: "After eating : All praise is for Allah, who fed me this and provided it for me without any might or power on my part. [Abu Dawud, at-Tirmidhi and Ibn Majah; the wording is at-Tirmidhi's and Ibn Majah's]",
    count: 1,
  },
  {
    ar: 'بَعْدَ الْفَرَاغِ مِنَ الطَّعَامِ : الْحَمْدُ لِلَّهِ كَثِيرًا طَيِّبًا مُبَارَكًا فِيهِ، غَيْرَ مَكْفِيٍّ وَلَا مُوَدَّعٍ، وَلَا مُسْتَغْنًى عَنْهُ رَبَّنَا [رَوَاهُ الْبُخَارِيُّ]',
    en: 'After eating : All praise is for Allah, abundant, good and blessed; never made enough, never bidden farewell and never done without, our Lord. [al-Bukhari]',
    count: 1,
  },
  {
    ar: 'الدُّعَاءُ لِمَنْ أَطْعَمَ أَوْ سَقَى : اللَّهُمَّ أَطْعِمْ مَنْ أَطْعَمَنِي، وَأَسْقِ مَنْ أَسْقَانِي [رَوَاهُ مُسْلِمٌ]',
    en: 'For the one who gave food or drink : O Allah, feed the one who fed me and give drink to the one who gave me drink. [Muslim]',
    count: 1,
  },
];

import type { AthkarEntry } from './types';

/** On waking up, and on waking during the night. */
export const alastekad = (): readonly AthkarEntry[] => [
  {
    ar: 'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُورُ [رَوَاهُ الْبُخَارِيُّ]',
    en: 'All praise is for Allah, who gave us life after He had caused us to die, and to Him is the resurrection. [al-Bukhari]',
    count: 1,
  },
  {
    ar: 'مَنِ اسْتَيْقَظَ مِنَ اللَّيْلِ : لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، سُبْحَانَ اللَّهِ، وَالْحَمْدُ لِلَّهِ، وَلَا إِلَهَ إِلَّا اللَّهُ، وَاللَّهُ أَكْبَرُ، وَلَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ الْعَلِيِّ الْعَظِيمِ، ثُمَّ دَعَا: رَبِّ اغْفِرْ لِي [رَوَاهُ الْبُخَارِيُّ وَابْنُ مَاجَهْ، وَاللَّفْظُ لِابْنِ مَاجَهْ]',
    en: "On waking during the night : There is no god but Allah alone, without partner; His is the dominion and His is the praise, and He has power over all things. Glory be to Allah, all praise is for Allah, there is no god but Allah, Allah is the Greatest, and there is no might nor power except by Allah, the Most High, the Almighty. Then he supplicated: My Lord, forgive me. [al-Bukhari and Ibn Majah; the wording is Ibn Majah's]",
    count: 1,
  },
  {
    ar: 'الْحَمْدُ لِلَّهِ الَّذِي عَافَانِي فِي جَسَدِي، وَرَدَّ عَلَيَّ رُوحِي، وَأَذِنَ لِي بِذِكْرِهِ [رَوَاهُ التِّرْمِذِيُّ]',
    en: 'All praise is for Allah, who restored my body to health, returned my soul to me and permitted me to remember Him. [at-Tirmidhi]',
    count: 1,
  },
];

import type { AthkarEntry } from './types';

/** Entering and leaving the home. */
export const almanzel = (): readonly AthkarEntry[] => [
  {
    ar: 'عِنْدَ دُخُولِ الْمَنْزِلِ : بِسْمِ اللَّهِ وَلَجْنَا، وَبِسْمِ اللَّهِ خَرَجْنَا، وَعَلَى اللَّهِ رَبِّنَا تَوَكَّلْنَا، ثُمَّ لِيُسَلِّمْ عَلَى أَهْلِهِ [رَوَاهُ أَبُو دَاوُدَ]',
    en: 'On entering the home : In the name of Allah we enter, in the name of Allah we leave, and upon Allah our Lord we rely. Then let him greet his family. [Abu Dawud]',
    count: 1,
  },
  {
    ar: 'عِنْدَ الْخُرُوجِ مِنَ الْمَنْزِلِ : بِسْمِ اللَّهِ، تَوَكَّلْتُ عَلَى اللَّهِ، لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ [رَوَاهُ أَبُو دَاوُدَ وَالتِّرْمِذِيُّ] اللَّهُمَّ إِنِّي أَعُوذُ بِكَ أَنْ أَضِلَّ أَوْ أُضَلَّ، أَوْ أَزِلَّ أَوْ أُزَلَّ، أَوْ أَظْلِمَ أَوْ أُظْلَمَ، أَوْ أَجْهَلَ أَوْ يُجْهَلَ عَلَيَّ [رَوَاهُ أَبُو دَاوُدَ وَالتِّرْمِذِيُّ وَالنَّسَائِيُّ وَابْنُ مَاجَهْ، وَاللَّفْظُ لِأَبِي دَاوُدَ]',
    en: "On leaving the home : In the name of Allah; I put my trust in Allah; there is no might nor power except by Allah. [Abu Dawud and at-Tirmidhi] O Allah, I seek refuge in You lest I stray or be led astray, lest I slip or be made to slip, lest I do wrong or be wronged, lest I act foolishly or be treated foolishly. [Abu Dawud, at-Tirmidhi, an-Nasa'i and Ibn Majah; the wording is Abu Dawud's]",
    count: 1,
  },
];

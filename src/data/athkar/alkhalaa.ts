import type { AthkarEntry } from './types';

/** Entering and leaving the toilet. */
export const alkhalaa = (): readonly AthkarEntry[] => [
  {
    ar: 'الذِّكْرُ عِنْدَ الْخَلَاءِ : بِسْمِ اللَّهِ، اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْخُبُثِ وَالْخَبَائِثِ [رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ، وَزِيَادَةُ «بِسْمِ اللَّهِ» عِنْدَ سَعِيدِ بْنِ مَنْصُورٍ]',
    en: 'Before entering the toilet : In the name of Allah. O Allah, I seek refuge in You from the male and female devils. [al-Bukhari and Muslim; "In the name of Allah" is added in the narration of Sa\'id ibn Mansur]',
    count: 1,
  },
  {
    ar: 'الذِّكْرُ عِنْدَ الْخُرُوجِ مِنَ الْخَلَاءِ : غُفْرَانَكَ [رَوَاهُ أَبُو دَاوُدَ وَالتِّرْمِذِيُّ وَابْنُ مَاجَهْ]',
    en: 'On leaving the toilet : (I ask) Your forgiveness. [Abu Dawud, at-Tirmidhi and Ibn Majah]',
    count: 1,
  },
];

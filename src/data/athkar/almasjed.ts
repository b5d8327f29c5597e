import type { AthkarEntry } from './types';

/** Going to, entering and leaving the mosque. */
export const almasjed = (): readonly AthkarEntry[] => [
  {
    ar: 'عِنْدَ الذَّهَابِ إِلَى الْمَسْجِدِ : اللَّهُمَّ اجْعَلْ فِي قَلْبِي نُورًا، وَفِي لِسَانِي نُورًا، وَفِي سَمْعِي نُورًا، وَفِي بَصَرِي نُورًا، وَمِنْ فَوْقِي نُورًا، وَمِنْ تَحْتِي نُورًا، وَعَنْ يَمِينِي نُورًا، وَعَنْ شِمَالِي نُورًا، وَمِنْ أَمَامِي نُورًا، وَمِنْ خَلْفِي نُورًا، وَاجْعَلْ فِي نَفْسِي نُورًا، وَأَعْظِمْ لِي نُورًا، وَعَظِّمْ لِي نُورًا، وَاجْعَلْ لِي نُورًا، وَاجْعَلْنِي نُورًا، اللَّهُمَّ أَعْطِنِي نُورًا، وَاجْعَلْ فِي عَصَبِي نُورًا، وَفِي لَحْمِي نُورًا، وَفِي دَمِي نُورًا، وَفِي شَعْرِي نُورًا، وَفِي بَشَرِي نُورًا [رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ، وَاللَّفْظُ مَجْمُوعٌ مِنْ رِوَايَاتِهِمَا]',
    en: 'On going to the mosque : O Allah, place light in my heart, light on my tongue, light in my hearing and light in my sight; light above me and light below me, light on my right and light on my left, light before me and light behind me. Place light in my soul, make light great for me, magnify light for me, grant me light and make me a light. O Allah, give me light; place light in my sinews, light in my flesh, light in my blood, light in my hair and light in my skin. [al-Bukhari and Muslim; the wording gathers theirs]',
    count: 1,
  },
  {
    ar: 'عِنْدَ دُخُولِ الْمَسْجِدِ : أَعُوذُ بِاللَّهِ الْعَظِيمِ، وَبِوَجْهِهِ الْكَرِيمِ، وَسُلْطَانِهِ الْقَدِيمِ، مِنَ الشَّيْطَانِ الرَّجِيمِ [رَوَاهُ أَبُو دَاوُدَ] بِسْمِ اللَّهِ، وَالسَّلَامُ عَلَى رَسُولِ اللَّهِ، اللَّهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ [رَوَاهُ مُسْلِمٌ وَأَبُو دَاوُدَ وَابْنُ مَاجَهْ، وَاللَّفْظُ مَجْمُوعٌ مِنْ رِوَايَاتِهِمْ]',
    en: 'On entering the mosque : I seek refuge in Allah the Almighty, in His noble Face and in His eternal authority, from Satan the accursed. [Abu Dawud] In the name of Allah, and peace be upon the Messenger of Allah. O Allah, open for me the gates of Your mercy. [Muslim, Abu Dawud and Ibn Majah; the wording gathers theirs]',
    count: 1,
  },
  {
    ar: 'عِنْدَ الْخُرُوجِ مِنَ الْمَسْجِدِ : بِسْمِ اللَّهِ، وَالسَّلَامُ عَلَى رَسُولِ اللَّهِ، اللَّهُمَّ إِنِّي أَسْأَلُكَ مِنْ فَضْلِكَ، اللَّهُمَّ اعْصِمْنِي مِنَ الشَّيْطَانِ الرَّجِيمِ [رَوَاهُ مُسْلِمٌ وَابْنُ مَاجَهْ، وَاللَّفْظُ مَجْمُوعٌ مِنْ رِوَايَتَيْهِمَا] — لَمْ يَرِدْ لَهُ عَدَدٌ مَخْصُوصٌ، وَيُسْتَحَبُّ تَكْرَارُ الدُّعَاءِ ثَلَاثًا',
    en: 'On leaving the mosque : In the name of Allah, and peace be upon the Messenger of Allah. O Allah, I ask You of Your bounty. O Allah, protect me from Satan the accursed. [Muslim and Ibn Majah; the wording gathers theirs] — No set number is narrated for this; repeating a supplication three times is recommended.',
    count: 3,
  },
];

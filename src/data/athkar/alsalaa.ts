import type { AthkarEntry } from './types';

/** Said within the prayer, in the order the prayer reaches them. */
export const alsalaa = (): readonly AthkarEntry[] => [
  {
    ar: 'دُعَاءُ الِاسْتِفْتَاحِ : اللَّهُمَّ بَاعِدْ بَيْنِي وَبَيْنَ خَطَايَايَ كَمَا بَاعَدْتَ بَيْنَ الْمَشْرِقِ وَالْمَغْرِبِ، اللَّهُمَّ نَقِّنِي مِنْ خَطَايَايَ كَمَا يُنَقَّى الثَّوْبُ الْأَبْيَضُ مِنَ الدَّنَسِ، اللَّهُمَّ اغْسِلْنِي مِنْ خَطَايَايَ بِالثَّلْجِ وَالْمَاءِ وَالْبَرَدِ [رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ، وَاللَّفْظُ لِمُسْلِمٍ]',
    en: "Opening supplication : O Allah, set me as far apart from my sins as You have set the east apart from the west. O Allah, cleanse me of my sins as a white garment is cleansed of dirt. O Allah, wash away my sins with snow, water and hail. [al-Bukhari and Muslim; the wording is Muslim's]",
    count: 1,
  },
  {
    ar: 'فِي الرُّكُوعِ : اللَّهُمَّ لَكَ رَكَعْتُ، وَبِكَ آمَنْتُ، وَلَكَ أَسْلَمْتُ، خَشَعَ لَكَ سَمْعِي، وَبَصَرِي، وَمُخِّي، وَعَظْمِي، وَعَصَبِي [رَوَاهُ مُسْلِمٌ]',
    en: "In ruku' (bowing) : O Allah, to You I have bowed, in You I have believed and to You I have submitted. My hearing, my sight, my brain, my bones and my sinews are humbled before You. [Muslim]",
    count: 1,
  },
  {
    ar: 'فِي السُّجُودِ : اللَّهُمَّ اغْفِرْ لِي ذَنْبِي كُلَّهُ، دِقَّهُ وَجِلَّهُ، وَأَوَّلَهُ وَآخِرَهُ، وَعَلَانِيَتَهُ وَسِرَّهُ [رَوَاهُ مُسْلِمٌ]',
    en: 'In sujud (prostration) : O Allah, forgive me all my sins, the small and the great, the first and the last, the open and the secret. [Muslim]',
    count: 1,
  },
  {
    ar: 'بَيْنَ السَّجْدَتَيْنِ : رَبِّ اغْفِرْ لِي، رَبِّ اغْفِرْ لِي [رَوَاهُ أَبُو دَاوُدَ وَابْنُ مَاجَهْ] اللَّهُمَّ اغْفِرْ لِي، وَارْحَمْنِي، وَاهْدِنِي، وَاجْبُرْنِي، وَعَافِنِي، وَارْزُقْنِي، وَارْفَعْنِي [رَوَاهُ أَبُو دَاوُدَ وَالتِّرْمِذِيُّ وَابْنُ مَاجَهْ، وَاللَّفْظُ مَجْمُوعٌ مِنْ رِوَايَاتِهِمْ]',
    en: 'Between the two prostrations : My Lord, forgive me; my Lord, forgive me. [Abu Dawud and Ibn Majah] O Allah, forgive me, have mercy on me, guide me, mend me, grant me well-being, provide for me and raise me. [Abu Dawud, at-Tirmidhi and Ibn Majah; the wording gathers theirs]',
    count: 1,
  },
  {
    ar: 'التَّشَهُّدُ : التَّحِيَّاتُ لِلَّهِ، وَالصَّلَوَاتُ، وَالطَّيِّبَاتُ، السَّلَامُ عَلَيْكَ أَيُّهَا النَّبِيُّ وَرَحْمَةُ اللَّهِ وَبَرَكَاتُهُ، السَّلَامُ عَلَيْنَا وَعَلَى عِبَادِ اللَّهِ الصَّالِحِينَ، أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ [رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ، وَاللَّفْظُ لِلْبُخَارِيِّ]',
    en: "The tashahhud : All greetings are for Allah, and all prayers and all good things. Peace be upon you, O Prophet, and the mercy of Allah and His blessings. Peace be upon us and upon the righteous servants of Allah. I bear witness that there is no god but Allah, and I bear witness that Muhammad is His servant and His Messenger. [al-Bukhari and Muslim; the wording is al-Bukhari's]",
    count: 1,
  },
  {
    ar: 'الصَّلَاةُ عَلَى النَّبِيِّ بَعْدَ التَّشَهُّدِ : اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا صَلَّيْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ، اللَّهُمَّ بَارِكْ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا بَارَكْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ [رَوَاهُ الْبُخَارِيُّ]',
    en: 'Blessings upon the Prophet after the tashahhud : O Allah, send blessings upon Muhammad and upon the family of Muhammad, as You sent blessings upon Ibrahim and upon the family of Ibrahim; You are Praiseworthy, Glorious. O Allah, bless Muhammad and the family of Muhammad, as You blessed Ibrahim and the family of Ibrahim; You are Praiseworthy, Glorious. [al-Bukhari]',
    count: 1,
  },
  {
    ar: 'قَبْلَ السَّلَامِ : اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ عَذَابِ جَهَنَّمَ، وَمِنْ عَذَابِ الْقَبْرِ، وَمِنْ فِتْنَةِ الْمَحْيَا وَالْمَمَاتِ، وَمِنْ شَرِّ فِتْنَةِ الْمَسِيحِ الدَّجَّالِ [رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ، وَاللَّفْظُ لِمُسْلِمٍ]',
    en: "Before the taslim : O Allah, I seek refuge in You from the punishment of Hell, from the punishment of the grave, from the trials of life and death, and from the evil of the trial of the False Messiah. [al-Bukhari and Muslim; the wording is Muslim's]",
    count: 1,
  },
];

import type { AthkarEntry } from './types';

/** While the call to prayer is given and right after it. */
export const alazaan = (): readonly AthkarEntry[] => [
  {
    ar: 'عِنْدَ سَمَاعِ الْأَذَانِ : يَقُولُ مِثْلَ مَا يَقُولُ الْمُؤَذِّنُ، إِلَّا فِي «حَيَّ عَلَى الصَّلَاةِ» وَ«حَيَّ عَلَى الْفَلَاحِ» [رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ]',
    en: 'On hearing the adhan : Repeat what the muezzin says, except at "Come to prayer" and "Come to success". [al-Bukhari and Muslim]',
    count: 1,
  },
  {
    ar: 'عِنْدَ «حَيَّ عَلَى الصَّلَاةِ» وَ«حَيَّ عَلَى الْفَلَاحِ» : لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ [رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ]',
    en: 'At "Come to prayer" and "Come to success" : There is no might nor power except by Allah. [al-Bukhari and Muslim]',
    count: 1,
  },
  {
    ar: 'بَعْدَ الشَّهَادَتَيْنِ مِنَ الْأَذَانِ : وَأَنَا أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، وَأَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ، رَضِيتُ بِاللَّهِ رَبًّا، وَبِمُحَمَّدٍ رَسُولًا، وَبِالْإِسْلَامِ دِينًا [رَوَاهُ مُسْلِمٌ]',
    en: "After the muezzin's two testimonies : And I bear witness that there is no god but Allah alone, without partner, and that Muhammad is His servant and His Messenger. I am pleased with Allah as Lord, with Muhammad as Messenger and with Islam as religion. [Muslim]",
    count: 1,
  },
  {
    ar: 'الصَّلَاةُ عَلَى النَّبِيِّ بَعْدَ الْأَذَانِ : اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا صَلَّيْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ، اللَّهُمَّ بَارِكْ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا بَارَكْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ [رَوَاهُ الْبُخَارِيُّ، وَالْأَمْرُ بِهَا بَعْدَ الْأَذَانِ عِنْدَ مُسْلِمٍ]',
    en: 'Blessings upon the Prophet after the adhan : O Allah, send blessings upon Muhammad and upon the family of Muhammad, as You sent blessings upon Ibrahim and upon the family of Ibrahim; You are Praiseworthy, Glorious. O Allah, bless Muhammad and the family of Muhammad, as You blessed Ibrahim and the family of Ibrahim; You are Praiseworthy, Glorious. [al-Bukhari; the command to say it after the call is in Muslim]',
    count: 1,
  },
  {
    ar: 'بَعْدَ الْأَذَانِ : اللَّهُمَّ رَبَّ هَذِهِ الدَّعْوَةِ التَّامَّةِ، وَالصَّلَاةِ الْقَائِمَةِ، آتِ مُحَمَّدًا الْوَسِيلَةَ وَالْفَضِيلَةَ، وَابْعَثْهُ مَقَامًا مَحْمُودًا الَّذِي وَعَدْتَهُ [رَوَاهُ الْبُخَارِيُّ]',
    en: 'After the adhan : O Allah, Lord of this perfect call and of the prayer about to be established, grant Muhammad al-Wasilah and pre-eminence, and raise him to the praised station that You have promised him. [al-Bukhari]',
    count: 1,
  },
  {
    ar: 'بَيْنَ الْأَذَانِ وَالْإِقَامَةِ : يَدْعُو لِنَفْسِهِ بِمَا شَاءَ، فَإِنَّ الدُّعَاءَ لَا يُرَدُّ بَيْنَ الْأَذَانِ وَالْإِقَامَةِ [رَوَاهُ أَبُو دَاوُدَ وَالتِّرْمِذِيُّ، وَاللَّفْظُ لِلتِّرْمِذِيِّ]',
    en: "Between the adhan and the iqamah : Supplicate for yourself as you wish, for a supplication between the adhan and the iqamah is not turned back. [Abu Dawud and at-Tirmidhi; the wording is at-Tirmidhi's]",
    count: 1,
  },
  {
    ar: 'عِنْدَ أَذَانِ الْمَغْرِبِ : اللَّهُمَّ إِنَّ هَذَا إِقْبَالُ لَيْلِكَ، وَإِدْبَارُ نَهَارِكَ، وَأَصْوَاتُ دُعَاتِكَ، فَاغْفِرْ لِي [رَوَاهُ أَبُو دَاوُدَ وَالتِّرْمِذِيُّ، وَاللَّفْظُ لِأَبِي دَاوُدَ، وَقَالَ التِّرْمِذِيُّ: غَرِيبٌ، وَحَفْصَةُ بِنْتُ أَبِي كَثِيرٍ لَا نَعْرِفُهَا وَلَا أَبَاهَا]',
    en: "At the Maghrib adhan : O Allah, this is the coming of Your night, the going of Your day and the voices of Your callers, so forgive me. [Abu Dawud and at-Tirmidhi; the wording is Abu Dawud's; at-Tirmidhi calls it gharib and says he knows neither Hafsah bint Abi Kathir nor her father]",
    count: 1,
  },
];

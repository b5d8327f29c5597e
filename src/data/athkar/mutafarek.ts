import type { AthkarEntry } from './types';

/** Remembrances for the various occasions of the day, in the wording of Hisn al-Muslim and the hadith collections. */
export const mutafarek = (): readonly AthkarEntry[] => [
  {
    ar: 'عِنْدَ لُبْسِ الثَّوْبِ : الْحَمْدُ لِلَّهِ الَّذِي كَسَانِي هَذَا الثَّوْبَ وَرَزَقَنِيهِ مِنْ غَيْرِ حَوْلٍ مِنِّي وَلَا قُوَّةٍ [رَوَاهُ أَبُو دَاوُدَ وَالدَّارِمِيُّ، وَاللَّفْظُ لِأَبِي دَاوُدَ]',
    en: "When wearing a garment : All praise is for Allah who has clothed me with this garment and provided it for me, without any power or might on my part. [Abu Dawud and ad-Darimi; the wording is Abu Dawud's]",
    count: 1,
  },
  {
    ar: 'عِنْدَ لُبْسِ الثَّوْبِ الْجَدِيدِ : اللَّهُمَّ لَكَ الْحَمْدُ، أَنْتَ كَسَوْتَنِيهِ، أَسْأَلُكَ مِنْ خَيْرِهِ وَخَيْرِ مَا صُنِعَ لَهُ، وَأَعُوذُ بِكَ مِنْ شَرِّهِ وَشَرِّ مَا صُنِعَ لَهُ [رَوَاهُ أَبُو دَاوُدَ وَالتِّرْمِذِيُّ، وَاللَّفْظُ لِأَبِي دَاوُدَ]',
    en: "When wearing a new garment : O Allah, to You belongs all praise; You have clothed me with it. I ask You for its good and the good of what it was made for, and I seek refuge in You from its evil and the evil of what it was made for. [Abu Dawud and at-Tirmidhi; the wording is Abu Dawud's]",
    count: 1,
  },
  {
    ar: 'لِمَنْ لَبِسَ ثَوْبًا جَدِيدًا : تُبْلِي وَيُخْلِفُ اللَّهُ تَعَالَى [رَوَاهُ أَبُو دَاوُدَ]، أَوْ: الْبَسْ جَدِيدًا، وَعِشْ حَمِيدًا، وَمُتْ شَهِيدًا [رَوَاهُ ابْنُ مَاجَهْ]',
    en: 'To someone wearing a new garment : May you wear it out, and may Allah the Exalted replace it. [Abu Dawud] Or: Wear new clothes, live a praiseworthy life and die a martyr. [Ibn Majah]',
    count: 1,
  },
  {
    ar: 'دُعَاءُ الْكَرْبِ : لَا إِلَهَ إِلَّا اللَّهُ الْعَظِيمُ الْحَلِيمُ، لَا إِلَهَ إِلَّا اللَّهُ رَبُّ الْعَرْشِ الْعَظِيمِ، لَا إِلَهَ إِلَّا اللَّهُ رَبُّ السَّمَوَاتِ وَرَبُّ الْأَرْضِ وَرَبُّ الْعَرْشِ الْكَرِيمِ [رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ]',
    en: 'Supplication in distress : There is no god but Allah, the Mighty, the Forbearing. There is no god but Allah, Lord of the Mighty Throne. There is no god but Allah, Lord of the heavens, Lord of the earth and Lord of the Noble Throne. [al-Bukhari and Muslim]',
    count: 1,
  },
  {
    ar: 'عِنْدَ الْهَمِّ وَالْحُزْنِ : اللَّهُمَّ إِنِّي عَبْدُكَ، ابْنُ عَبْدِكَ، ابْنُ أَمَتِكَ، نَاصِيَتِي بِيَدِكَ، مَاضٍ فِيَّ حُكْمُكَ، عَدْلٌ فِيَّ قَضَاؤُكَ، أَسْأَلُكَ بِكُلِّ اسْمٍ هُوَ لَكَ سَمَّيْتَ بِهِ نَفْسَكَ، أَوْ أَنْزَلْتَهُ فِي كِتَابِكَ، أَوْ عَلَّمْتَهُ أَحَدًا مِنْ خَلْقِكَ، أَوِ اسْتَأْثَرْتَ بِهِ فِي عِلْمِ الْغَيْبِ عِنْدَكَ، أَنْ تَجْعَلَ الْقُرْآنَ رَبِيعَ قَلْبِي، وَنُورَ صَدْرِي، وَجَلَاءَ حُزْنِي، وَذَهَابَ هَمِّي [رَوَاهُ أَحْمَدُ]',
    en: 'In anxiety and sorrow : O Allah, I am Your servant, son of Your servant, son of Your maidservant. My forelock is in Your hand, Your command over me is ever executed, and Your decree over me is just. I ask You by every name that is Yours, with which You have named Yourself, or which You have revealed in Your Book, or taught to any of Your creation, or kept to Yourself in the knowledge of the unseen with You, that You make the Quran the spring of my heart, the light of my chest, the banisher of my sorrow and the remover of my anxiety. [Ahmad]',
    count: 1,
  },
  {
    ar: 'عِنْدَ الْهَمِّ وَثِقَلِ الدَّيْنِ : اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْهَمِّ وَالْحَزَنِ، وَالْعَجْزِ وَالْكَسَلِ، وَالْبُخْلِ وَالْجُبْنِ، وَضَلَعِ الدَّيْنِ، وَغَلَبَةِ الرِّجَالِ [رَوَاهُ الْبُخَارِيُّ]',
    en: 'Against anxiety and the burden of debt : O Allah, I seek refuge in You from anxiety and sorrow, from weakness and laziness, from miserliness and cowardice, from the burden of debt and from being overpowered by men. [al-Bukhari]',
    count: 1,
  },
  {
    ar: 'دُعَاءُ الْمَكْرُوبِ : اللَّهُمَّ رَحْمَتَكَ أَرْجُو، فَلَا تَكِلْنِي إِلَى نَفْسِي طَرْفَةَ عَيْنٍ، وَأَصْلِحْ لِي شَأْنِي كُلَّهُ، لَا إِلَهَ إِلَّا أَنْتَ [رَوَاهُ أَبُو دَاوُدَ]',
    en: 'Supplication of one in distress : O Allah, it is Your mercy that I hope for, so do not leave me to myself even for the blink of an eye, and set right all my affairs. There is no god but You. [Abu Dawud]',
    count: 1,
  },
  // The supplication itself, as at-Tirmidhi gives it: the end of 21:87 (words 15 to 23).
  {
    ar: 'دَعْوَةُ ذِي النُّونِ فِي الْكَرْبِ : ﴿لَّآ إِلَٰهَ إِلَّآ أَنتَ سُبۡحَٰنَكَ إِنِّي كُنتُ مِنَ ٱلظَّـٰلِمِينَ﴾ [سُورَةُ الْأَنْبِيَاءِ: ٨٧] وَأَخْبَرَ النَّبِيُّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ أَنَّهُ لَمْ يَدْعُ بِهَا رَجُلٌ مُسْلِمٌ فِي شَيْءٍ قَطُّ إِلَّا اسْتَجَابَ اللَّهُ لَهُ [رَوَاهُ التِّرْمِذِيُّ]',
    en: 'The call of Dhun-Nun in distress : "There is no god but You, glory be to You! Indeed, I have been of the wrongdoers." (Quran 21:87) The Prophet (peace be upon him) told that no Muslim man ever calls with it for anything but that Allah answers him. [at-Tirmidhi]',
    count: 1,
    quran: [{ surah: 21, from: 87, words: [15, 23] }],
  },
  {
    ar: 'لِقَضَاءِ الدَّيْنِ : اللَّهُمَّ اكْفِنِي بِحَلَالِكَ عَنْ حَرَامِكَ، وَأَغْنِنِي بِفَضْلِكَ عَمَّنْ سِوَاكَ [رَوَاهُ التِّرْمِذِيُّ]',
    en: 'For settling a debt : O Allah, suffice me with what You have made lawful against what You have made unlawful, and by Your bounty make me free of need of all besides You. [at-Tirmidhi]',
    count: 1,
  },
  {
    ar: 'عِنْدَ هُبُوبِ الرِّيحِ : اللَّهُمَّ إِنِّي أَسْأَلُكَ خَيْرَهَا، وَخَيْرَ مَا فِيهَا، وَخَيْرَ مَا أُرْسِلَتْ بِهِ، وَأَعُوذُ بِكَ مِنْ شَرِّهَا، وَشَرِّ مَا فِيهَا، وَشَرِّ مَا أُرْسِلَتْ بِهِ [رَوَاهُ مُسْلِمٌ]',
    en: 'When the wind blows : O Allah, I ask You for its good, the good of what it carries and the good of what it has been sent with, and I seek refuge in You from its evil, the evil of what it carries and the evil of what it has been sent with. [Muslim]',
    count: 1,
  },
  {
    ar: 'عِنْدَ سَمَاعِ الرَّعْدِ : كَانَ عَبْدُ اللَّهِ بْنُ الزُّبَيْرِ رَضِيَ اللَّهُ عَنْهُمَا إِذَا سَمِعَ الرَّعْدَ تَرَكَ الْحَدِيثَ وَقَالَ: سُبْحَانَ الَّذِي يُسَبِّحُ ﴿ٱلرَّعۡدُ بِحَمۡدِهِۦ وَٱلۡمَلَـٰٓئِكَةُ مِنۡ خِيفَتِهِۦ﴾ [رَوَاهُ الْبُخَارِيُّ فِي الْأَدَبِ الْمُفْرَدِ، وَمَالِكٌ فِي الْمُوَطَّأِ عَنِ ابْنِهِ عَامِرٍ]',
    en: "On hearing thunder : When 'Abdullah ibn al-Zubayr (may Allah be pleased with them both) heard thunder, he would stop talking and say: Glory be to Him whom the thunder glorifies with His praise, and the angels too, in awe of Him (Quran 13:13). [al-Bukhari in al-Adab al-Mufrad, and Malik in al-Muwatta', from his son 'Amir]",
    count: 1,
    quran: [{ surah: 13, from: 13, words: [2, 6] }],
  },
  {
    ar: 'عِنْدَ نُزُولِ الْمَطَرِ : صَيِّبًا نَافِعًا [رَوَاهُ الْبُخَارِيُّ]',
    en: 'When it rains : (Let it be) a beneficial rainfall. [al-Bukhari]',
    count: 1,
  },
  {
    ar: 'بَعْدَ نُزُولِ الْمَطَرِ : مُطِرْنَا بِفَضْلِ اللَّهِ وَرَحْمَتِهِ [رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ]',
    en: 'After the rain : We have been given rain by the bounty of Allah and His mercy. [al-Bukhari and Muslim]',
    count: 1,
  },
  {
    ar: 'إِذَا كَثُرَ الْمَطَرُ وَخِيفَ مِنْهُ الضَّرَرُ : اللَّهُمَّ حَوَالَيْنَا وَلَا عَلَيْنَا، اللَّهُمَّ عَلَى الْآكَامِ وَالظِّرَابِ، وَبُطُونِ الْأَوْدِيَةِ، وَمَنَابِتِ الشَّجَرِ [رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ، وَاللَّفْظُ لِلْبُخَارِيِّ]',
    en: "When rain is heavy and harm is feared : O Allah, around us and not upon us. O Allah, upon the hillocks and the high ground, the valley beds and the places where trees grow. [al-Bukhari and Muslim; the wording is al-Bukhari's]",
    count: 1,
  },
  {
    ar: 'عِنْدَ رُؤْيَةِ الْهِلَالِ : اللَّهُ أَكْبَرُ، اللَّهُمَّ أَهِلَّهُ عَلَيْنَا بِالْأَمْنِ وَالْإِيمَانِ، وَالسَّلَامَةِ وَالْإِسْلَامِ، وَالتَّوْفِيقِ لِمَا يُحِبُّ رَبُّنَا وَيَرْضَى، رَبُّنَا وَرَبُّكَ اللَّهُ [رَوَاهُ الدَّارِمِيُّ، وَرَوَى التِّرْمِذِيُّ نَحْوَهُ دُونَ التَّكْبِيرِ وَالتَّوْفِيقِ وَقَالَ: حَسَنٌ غَرِيبٌ]',
    en: 'On seeing the new crescent : Allah is the Greatest. O Allah, let it rise over us with security and faith, with safety and Islam, and with success in what our Lord loves and is pleased with. Our Lord and your Lord is Allah. [ad-Darimi; at-Tirmidhi has it without the takbir and the words on success, and calls it hasan gharib]',
    count: 1,
  },
  {
    ar: 'عِنْدَ الْغَضَبِ : أَعُوذُ بِاللَّهِ مِنَ الشَّيْطَانِ الرَّجِيمِ [رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ]',
    en: 'When angry : I seek refuge in Allah from Satan, the accursed. [al-Bukhari and Muslim]',
    count: 1,
  },
  // The one remembrance of this list said a hundred times.
  {
    ar: 'فِي الْيَوْمِ مِائَةَ مَرَّةٍ : سُبْحَانَ اللَّهِ وَبِحَمْدِهِ. قَالَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: «مَنْ قَالَ: سُبْحَانَ اللَّهِ وَبِحَمْدِهِ، فِي يَوْمٍ مِائَةَ مَرَّةٍ، حُطَّتْ خَطَايَاهُ وَإِنْ كَانَتْ مِثْلَ زَبَدِ الْبَحْرِ» [رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ، وَاللَّفْظُ لِلْبُخَارِيِّ]',
    en: 'A hundred times a day : Glory be to Allah and praise be to Him. The Messenger of Allah (peace be upon him) said: "Whoever says: Glory be to Allah and praise be to Him, a hundred times in a day, his sins are wiped away, even if they are like the foam of the sea." [al-Bukhari and Muslim; the wording is al-Bukhari\'s]',
    count: 100,
  },
  {
    ar: 'كَفَّارَةُ الْمَجْلِسِ : سُبْحَانَكَ اللَّهُمَّ وَبِحَمْدِكَ، أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا أَنْتَ، أَسْتَغْفِرُكَ وَأَتُوبُ إِلَيْكَ [رَوَاهُ أَبُو دَاوُدَ وَالتِّرْمِذِيُّ]',
    en: 'Expiation of a gathering : Glory be to You, O Allah, and praise be to You. I bear witness that there is no god but You. I ask Your forgiveness and I repent to You. [Abu Dawud and at-Tirmidhi]',
    count: 1,
  },
  // The supplication quotes 43:13 from its glorification on (words 12 to 20), then the whole of 43:14.
  {
    ar: 'دُعَاءُ السَّفَرِ : اللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ، ﴿سُبۡحَٰنَ ٱلَّذِي سَخَّرَ لَنَا هَٰذَا وَمَا كُنَّا لَهُۥ مُقۡرِنِينَ وَإِنَّآ إِلَىٰ رَبِّنَا لَمُنقَلِبُونَ﴾ اللَّهُمَّ إِنَّا نَسْأَلُكَ فِي سَفَرِنَا هَذَا الْبِرَّ وَالتَّقْوَى، وَمِنَ الْعَمَلِ مَا تَرْضَى، اللَّهُمَّ هَوِّنْ عَلَيْنَا سَفَرَنَا هَذَا، وَاطْوِ عَنَّا بُعْدَهُ، اللَّهُمَّ أَنْتَ الصَّاحِبُ فِي السَّفَرِ، وَالْخَلِيفَةُ فِي الْأَهْلِ، اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ وَعْثَاءِ السَّفَرِ، وَكَآبَةِ الْمَنْظَرِ، وَسُوءِ الْمُنْقَلَبِ فِي الْمَالِ وَالْأَهْلِ [رَوَاهُ مُسْلِمٌ]',
    en: 'Supplication for travel : Allah is the Greatest, Allah is the Greatest, Allah is the Greatest. Glory be to Him who has subjected this to us, and we could never have done it by ourselves, and to our Lord we shall surely return. O Allah, we ask You on this journey of ours for righteousness and piety, and for deeds that please You. O Allah, make this journey of ours easy for us and fold up its distance for us. O Allah, You are the Companion on the journey and the One who takes care of the family. O Allah, I seek refuge in You from the hardships of travel, from distressing sights, and from an evil return to property and family. [Muslim]',
    count: 1,
    quran: [
      { surah: 43, from: 13, words: [12, 20] },
      { surah: 43, from: 14 },
    ],
  },
  {
    ar: 'عِنْدَ الرُّجُوعِ مِنَ السَّفَرِ : آيِبُونَ، تَائِبُونَ، عَابِدُونَ، لِرَبِّنَا حَامِدُونَ [رَوَاهُ مُسْلِمٌ]',
    en: 'On returning from travel : We return, repenting, worshipping and praising our Lord. [Muslim]',
    count: 1,
  },
  {
    ar: 'دُعَاءُ الْمُسَافِرِ لِلْمُقِيمِ : أَسْتَوْدِعُكُمُ اللَّهَ الَّذِي لَا تَضِيعُ وَدَائِعُهُ [رَوَاهُ أَحْمَدُ وَابْنُ مَاجَهْ، وَاللَّفْظُ لِأَحْمَدَ، وَعِنْدَ ابْنِ مَاجَهْ: أَسْتَوْدِعُكَ]',
    en: "The traveller to those staying behind : I entrust you to Allah, whose trusts are never lost. [Ahmad and Ibn Majah; the wording is Ahmad's, Ibn Majah's is said to one person]",
    count: 1,
  },
  {
    ar: 'دُعَاءُ الْمُقِيمِ لِلْمُسَافِرِ : أَسْتَوْدِعُ اللَّهَ دِينَكَ، وَأَمَانَتَكَ، وَخَوَاتِيمَ عَمَلِكَ [رَوَاهُ أَحْمَدُ وَالتِّرْمِذِيُّ]',
    en: 'Those staying behind to the traveller : I entrust to Allah your religion, your trust and the last of your deeds. [Ahmad and at-Tirmidhi]',
    count: 1,
  },
  {
    ar: 'عِنْدَ دُخُولِ الْقَرْيَةِ أَوِ الْبَلْدَةِ : اللَّهُمَّ رَبَّ السَّمَاوَاتِ السَّبْعِ وَمَا أَظْلَلْنَ، وَرَبَّ الْأَرَضِينَ السَّبْعِ وَمَا أَقْلَلْنَ، وَرَبَّ الشَّيَاطِينِ وَمَا أَضْلَلْنَ، وَرَبَّ الرِّيَاحِ وَمَا ذَرَيْنَ، أَسْأَلُكَ خَيْرَ هَذِهِ الْقَرْيَةِ، وَخَيْرَ أَهْلِهَا، وَخَيْرَ مَا فِيهَا، وَأَعُوذُ بِكَ مِنْ شَرِّهَا، وَشَرِّ أَهْلِهَا، وَشَرِّ مَا فِيهَا [رَوَاهُ الْحَاكِمُ وَابْنُ السُّنِّيِّ]',
    en: 'On entering a town or city : O Allah, Lord of the seven heavens and all they shade, Lord of the seven earths and all they carry, Lord of the devils and all they lead astray, Lord of the winds and all they scatter, I ask You for the good of this town, the good of its people and the good of what is in it, and I seek refuge in You from its evil, the evil of its people and the evil of what is in it. [al-Hakim and Ibn as-Sunni]',
    count: 1,
  },
  {
    ar: 'عِنْدَ نُزُولِ مَنْزِلٍ : أَعُوذُ بِكَلِمَاتِ اللَّهِ التَّامَّاتِ مِنْ شَرِّ مَا خَلَقَ [رَوَاهُ مُسْلِمٌ]',
    en: 'On stopping at a place : I seek refuge in the perfect words of Allah from the evil of what He has created. [Muslim]',
    count: 1,
  },
  {
    ar: 'عِنْدَ دُخُولِ السُّوقِ : لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، يُحْيِي وَيُمِيتُ، وَهُوَ حَيٌّ لَا يَمُوتُ، بِيَدِهِ الْخَيْرُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ [رَوَاهُ التِّرْمِذِيُّ وَابْنُ مَاجَهْ، وَاللَّفْظُ لِلتِّرْمِذِيِّ، وَقَالَ التِّرْمِذِيُّ: غَرِيبٌ، وَتُكُلِّمَ فِي أَحَدِ رُوَاتِهِ]',
    en: "On entering a market : There is no god but Allah alone, without partner. His is the dominion and His is the praise. He gives life and causes death, and He is Ever-Living and does not die. In His hand is all good, and He has power over all things. [at-Tirmidhi and Ibn Majah; the wording is at-Tirmidhi's; at-Tirmidhi calls it gharib, and one of its narrators has been criticised]",
    count: 1,
  },
  {
    ar: 'عِنْدَ الْعُطَاسِ وَتَشْمِيتِ الْعَاطِسِ : إِذَا عَطَسَ أَحَدُكُمْ فَلْيَقُلْ: الْحَمْدُ لِلَّهِ، وَلْيَقُلْ لَهُ أَخُوهُ أَوْ صَاحِبُهُ: يَرْحَمُكَ اللَّهُ، فَإِذَا قَالَ لَهُ: يَرْحَمُكَ اللَّهُ، فَلْيَقُلْ: يَهْدِيكُمُ اللَّهُ وَيُصْلِحُ بَالَكُمْ [رَوَاهُ الْبُخَارِيُّ]',
    en: 'On sneezing and its reply : When one of you sneezes, let him say: All praise is for Allah. And let his brother or companion say to him: May Allah have mercy on you. When he says to him: May Allah have mercy on you, let him say: May Allah guide you and set your affairs right. [al-Bukhari]',
    count: 1,
  },
  {
    ar: 'عِنْدَ عِيَادَةِ الْمَرِيضِ : لَا بَأْسَ، طَهُورٌ إِنْ شَاءَ اللَّهُ [رَوَاهُ الْبُخَارِيُّ]',
    en: 'When visiting the sick : No harm, it is a purification, if Allah wills. [al-Bukhari]',
    count: 1,
  },
  {
    ar: 'فِي رُقْيَةِ الْمَرِيضِ : اللَّهُمَّ رَبَّ النَّاسِ، أَذْهِبِ الْبَأْسَ، اشْفِهِ وَأَنْتَ الشَّافِي، لَا شِفَاءَ إِلَّا شِفَاؤُكَ، شِفَاءً لَا يُغَادِرُ سَقَمًا [رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ، وَاللَّفْظُ لِلْبُخَارِيِّ]',
    en: "Supplication over the sick : O Allah, Lord of mankind, remove the harm and heal him, for You are the Healer. There is no healing but Your healing, a healing that leaves no illness behind. [al-Bukhari and Muslim; the wording is al-Bukhari's]",
    count: 1,
  },
  {
    ar: 'عِنْدَ رُؤْيَةِ الْمُبْتَلَى : الْحَمْدُ لِلَّهِ الَّذِي عَافَانِي مِمَّا ابْتَلَاكَ بِهِ، وَفَضَّلَنِي عَلَى كَثِيرٍ مِمَّنْ خَلَقَ تَفْضِيلًا [رَوَاهُ التِّرْمِذِيُّ وَقَالَ: غَرِيبٌ، وَعَمْرُو بْنُ دِينَارٍ قَهْرَمَانُ آلِ الزُّبَيْرِ لَيْسَ بِالْقَوِيِّ فِي الْحَدِيثِ]',
    en: "On seeing someone afflicted : All praise is for Allah who has spared me what He has afflicted you with, and has greatly favoured me over many of those He has created. [at-Tirmidhi; he calls it gharib, and says 'Amr ibn Dinar, steward of the family of al-Zubayr, is not strong in hadith]",
    count: 1,
  },
  {
    ar: 'دُعَاءُ الِاسْتِخَارَةِ بَعْدَ رَكْعَتَيْنِ مِنْ غَيْرِ الْفَرِيضَةِ : اللَّهُمَّ إِنِّي أَسْتَخِيرُكَ بِعِلْمِكَ، وَأَسْتَقْدِرُكَ بِقُدْرَتِكَ، وَأَسْأَلُكَ مِنْ فَضْلِكَ الْعَظِيمِ، فَإِنَّكَ تَقْدِرُ وَلَا أَقْدِرُ، وَتَعْلَمُ وَلَا أَعْلَمُ، وَأَنْتَ عَلَّامُ الْغُيُوبِ، اللَّهُمَّ إِنْ كُنْتَ تَعْلَمُ أَنَّ هَذَا الْأَمْرَ (وَيُسَمِّي حَاجَتَهُ) خَيْرٌ لِي فِي دِينِي وَمَعَاشِي وَعَاقِبَةِ أَمْرِي (أَوْ قَالَ: عَاجِلِ أَمْرِي وَآجِلِهِ) فَاقْدُرْهُ لِي وَيَسِّرْهُ لِي، ثُمَّ بَارِكْ لِي فِيهِ، وَإِنْ كُنْتَ تَعْلَمُ أَنَّ هَذَا الْأَمْرَ شَرٌّ لِي فِي دِينِي وَمَعَاشِي وَعَاقِبَةِ أَمْرِي (أَوْ قَالَ: عَاجِلِ أَمْرِي وَآجِلِهِ) فَاصْرِفْهُ عَنِّي وَاصْرِفْنِي عَنْهُ، وَاقْدُرْ لِيَ الْخَيْرَ حَيْثُ كَانَ، ثُمَّ أَرْضِنِي بِهِ [رَوَاهُ الْبُخَارِيُّ]',
    en: 'Seeking guidance (istikhara), after two voluntary units of prayer : O Allah, I seek Your guidance through Your knowledge, and I seek ability through Your power, and I ask You of Your immense bounty, for You are able and I am not, and You know and I do not, and You are the Knower of the unseen. O Allah, if You know that this matter (and he names it) is good for me in my religion, my livelihood and the outcome of my affairs (or he said: in my affairs now and later), then decree it for me, make it easy for me, and then bless me in it. And if You know that this matter is bad for me in my religion, my livelihood and the outcome of my affairs (or he said: in my affairs now and later), then turn it away from me and turn me away from it, and decree for me what is good wherever it may be, and then make me content with it. [al-Bukhari]',
    count: 1,
  },
  {
    ar: 'عِنْدَ الْخَوْفِ مِنَ الشِّرْكِ : اللَّهُمَّ إِنِّي أَعُوذُ بِكَ أَنْ أُشْرِكَ بِكَ وَأَنَا أَعْلَمُ، وَأَسْتَغْفِرُكَ لِمَا لَا أَعْلَمُ [رَوَاهُ الْبُخَارِيُّ فِي الْأَدَبِ الْمُفْرَدِ]',
    en: 'For fear of associating partners with Allah : O Allah, I seek refuge in You from associating partners with You knowingly, and I ask Your forgiveness for what I do not know. [al-Bukhari in al-Adab al-Mufrad]',
    count: 1,
  },
  {
    ar: 'لِمَنْ صَنَعَ إِلَيْكَ مَعْرُوفًا : جَزَاكَ اللَّهُ خَيْرًا [رَوَاهُ التِّرْمِذِيُّ]',
    en: 'To someone who does you a kindness : May Allah reward you with good. [at-Tirmidhi]',
    count: 1,
  },
  {
    ar: 'عِنْدَ مَا يُحِبُّ وَمَا يَكْرَهُ : كَانَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ إِذَا رَأَى مَا يُحِبُّ قَالَ: الْحَمْدُ لِلَّهِ الَّذِي بِنِعْمَتِهِ تَتِمُّ الصَّالِحَاتُ، وَإِذَا رَأَى مَا يَكْرَهُ قَالَ: الْحَمْدُ لِلَّهِ عَلَى كُلِّ حَالٍ [رَوَاهُ ابْنُ مَاجَهْ]',
    en: 'On what pleases and what displeases : When the Messenger of Allah (peace be upon him) saw something he liked, he would say: All praise is for Allah, by whose favour good things are completed. And when he saw something he disliked, he would say: All praise is for Allah in every state. [Ibn Majah]',
    count: 1,
  },
  {
    ar: 'إِذَا أَصَابَهُ مَا يَكْرَهُ : قَدَرُ اللَّهِ وَمَا شَاءَ فَعَلَ [رَوَاهُ مُسْلِمٌ]',
    en: 'When something one dislikes befalls one : It is the decree of Allah, and what He wills He does. [Muslim]',
    count: 1,
  },
  {
    ar: 'عِنْدَ الْخَوْفِ مِنْ قَوْمٍ : اللَّهُمَّ إِنَّا نَجْعَلُكَ فِي نُحُورِهِمْ، وَنَعُوذُ بِكَ مِنْ شُرُورِهِمْ [رَوَاهُ أَبُو دَاوُدَ]',
    en: 'When fearing a people : O Allah, we place You before them, and we seek refuge in You from their evil. [Abu Dawud]',
    count: 1,
  },
  {
    ar: 'تَهْنِئَةُ الْمُتَزَوِّجِ : بَارَكَ اللَّهُ لَكَ، وَبَارَكَ عَلَيْكَ، وَجَمَعَ بَيْنَكُمَا فِي خَيْرٍ [رَوَاهُ أَبُو دَاوُدَ وَالتِّرْمِذِيُّ]',
    en: 'Congratulating the newly married : May Allah bless you, send blessings upon you, and bring you both together in goodness. [Abu Dawud and at-Tirmidhi]',
    count: 1,
  },
];

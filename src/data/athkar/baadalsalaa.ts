import type { AthkarEntry } from './types';

/** After the obligatory prayer; notes in the text say which ones belong to Fajr and Maghrib only. */
export const baadalsalaa = (): readonly AthkarEntry[] => [
  {
    // The istighfar alone, said three times (Muslim 591): the Arabic writes it out three times, the English
    // says it once and is counted three times. The line that follows it, said once, opens the next card.
    ar: 'أَسْتَغْفِرُ اللَّهَ، أَسْتَغْفِرُ اللَّهَ، أَسْتَغْفِرُ اللَّهَ [رَوَاهُ مُسْلِمٌ]',
    en: 'I seek the forgiveness of Allah. [Muslim]',
    count: 1,
    countEn: 3,
  },
  {
    ar: 'اللَّهُمَّ أَنْتَ السَّلَامُ وَمِنْكَ السَّلَامُ، تَبَارَكْتَ يَا ذَا الْجَلَالِ وَالْإِكْرَامِ [رَوَاهُ مُسْلِمٌ] لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، اللَّهُمَّ لَا مَانِعَ لِمَا أَعْطَيْتَ، وَلَا مُعْطِيَ لِمَا مَنَعْتَ، وَلَا يَنْفَعُ ذَا الْجَدِّ مِنْكَ الْجَدُّ [رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ]',
    en: 'O Allah, You are Peace and from You comes peace; blessed are You, O Possessor of majesty and honour. [Muslim] There is no god but Allah alone, without partner; His is the dominion and His is the praise, and He has power over all things. O Allah, none can withhold what You give, and none can give what You withhold, and the wealth of the wealthy avails him nothing against You. [al-Bukhari and Muslim]',
    count: 1,
  },
  {
    ar: 'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ، لَا إِلَهَ إِلَّا اللَّهُ، وَلَا نَعْبُدُ إِلَّا إِيَّاهُ، لَهُ النِّعْمَةُ وَلَهُ الْفَضْلُ وَلَهُ الثَّنَاءُ الْحَسَنُ، لَا إِلَهَ إِلَّا اللَّهُ مُخْلِصِينَ لَهُ الدِّينَ وَلَوْ كَرِهَ الْكَافِرُونَ [رَوَاهُ مُسْلِمٌ]',
    en: 'There is no god but Allah alone, without partner; His is the dominion and His is the praise, and He has power over all things. There is no might nor power except by Allah. There is no god but Allah, and we worship none but Him. His is the blessing, His is the bounty and His is the fair praise. There is no god but Allah; to Him we are sincere in religion, even though the disbelievers dislike it. [Muslim]',
    count: 1,
  },
  {
    ar: 'سُبْحَانَ اللَّهِ، وَالْحَمْدُ لِلَّهِ، وَاللَّهُ أَكْبَرُ [رَوَاهُ مُسْلِمٌ]',
    en: 'Glory be to Allah, all praise is for Allah, and Allah is the Greatest. [Muslim]',
    count: 33,
  },
  {
    ar: 'تَمَامُ الْمِائَةِ : لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ [رَوَاهُ مُسْلِمٌ]',
    en: 'To complete the hundred : There is no god but Allah alone, without partner; His is the dominion and His is the praise, and He has power over all things. [Muslim]',
    count: 1,
  },
  {
    ar: 'بَعْدَ صَلَاتَيِ الْفَجْرِ وَالْمَغْرِبِ ثَلَاثًا، وَبَعْدَ سَائِرِ الصَّلَوَاتِ مَرَّةً : قُلۡ هُوَ ٱللَّهُ أَحَدٌ ﴿١﴾ ٱللَّهُ ٱلصَّمَدُ ﴿٢﴾ لَمۡ يَلِدۡ وَلَمۡ يُولَدۡ ﴿٣﴾ وَلَمۡ يَكُن لَّهُۥ كُفُوًا أَحَدُۢ ﴿٤﴾ قُلۡ أَعُوذُ بِرَبِّ ٱلۡفَلَقِ ﴿١﴾ مِن شَرِّ مَا خَلَقَ ﴿٢﴾ وَمِن شَرِّ غَاسِقٍ إِذَا وَقَبَ ﴿٣﴾ وَمِن شَرِّ ٱلنَّفَّـٰثَٰتِ فِي ٱلۡعُقَدِ ﴿٤﴾ وَمِن شَرِّ حَاسِدٍ إِذَا حَسَدَ ﴿٥﴾ قُلۡ أَعُوذُ بِرَبِّ ٱلنَّاسِ ﴿١﴾ مَلِكِ ٱلنَّاسِ ﴿٢﴾ إِلَٰهِ ٱلنَّاسِ ﴿٣﴾ مِن شَرِّ ٱلۡوَسۡوَاسِ ٱلۡخَنَّاسِ ﴿٤﴾ ٱلَّذِي يُوَسۡوِسُ فِي صُدُورِ ٱلنَّاسِ ﴿٥﴾ مِنَ ٱلۡجِنَّةِ وَٱلنَّاسِ ﴿٦﴾ (قَالَ عُقْبَةُ بْنُ عَامِرٍ: أَمَرَنِي رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ أَنْ أَقْرَأَ بِالْمُعَوِّذَاتِ دُبُرَ كُلِّ صَلَاةٍ) [رَوَاهُ أَبُو دَاوُدَ وَالتِّرْمِذِيُّ وَالنَّسَائِيُّ، وَاللَّفْظُ لِأَبِي دَاوُدَ] — لَا عَدَدَ فِي حَدِيثِ عُقْبَةَ، وَالثَّلَاثُ بَعْدَ الْفَجْرِ وَالْمَغْرِبِ مَأْخُوذَةٌ مِنْ حَدِيثِ عَبْدِ اللَّهِ بْنِ خُبَيْبٍ فِي الصَّبَاحِ وَالْمَسَاءِ: (قُلْ هُوَ اللَّهُ أَحَدٌ وَالْمُعَوِّذَتَيْنِ حِينَ تُمْسِي وَحِينَ تُصْبِحُ ثَلَاثَ مَرَّاتٍ تَكْفِيكَ مِنْ كُلِّ شَيْءٍ) [رَوَاهُ أَبُو دَاوُدَ وَالتِّرْمِذِيُّ، وَاللَّفْظُ لِأَبِي دَاوُدَ]',
    en: "Three times after the Fajr and Maghrib prayers and once after the other prayers : Say: He is Allah, the One. Allah, the Self-Sufficient, on whom all depend. He has not begotten, nor was He begotten. And there is none equal to Him. Say: I seek refuge in the Lord of the daybreak, from the evil of what He has created, and from the evil of the darkness when it settles, and from the evil of those who blow on knots, and from the evil of an envier when he envies. Say: I seek refuge in the Lord of mankind, the King of mankind, the God of mankind, from the evil of the retreating whisperer, who whispers in the hearts of mankind, from among the jinn and mankind. ('Uqbah ibn 'Amir said: The Messenger of Allah (peace be upon him) commanded me to recite the Surahs of refuge after every prayer.) [Abu Dawud, at-Tirmidhi and an-Nasa'i; the wording is Abu Dawud's] — 'Uqbah's narration gives no number; the three after Fajr and Maghrib is taken from the narration of 'Abdullah ibn Khubayb for the morning and the evening: (Say: He is Allah, the One, and the two Surahs of refuge, in the evening and in the morning, three times; they will suffice you against everything.) [Abu Dawud and at-Tirmidhi; the wording is Abu Dawud's]",
    count: 3,
    quran: [
      { surah: 112, from: 1, to: 4 },
      { surah: 113, from: 1, to: 5 },
      { surah: 114, from: 1, to: 6 },
    ],
  },
  {
    ar: 'آيَةُ الْكُرْسِيِّ دُبُرَ كُلِّ صَلَاةٍ : ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ ٱلۡحَيُّ ٱلۡقَيُّومُۚ لَا تَأۡخُذُهُۥ سِنَةٞ وَلَا نَوۡمٞۚ لَّهُۥ مَا فِي ٱلسَّمَٰوَٰتِ وَمَا فِي ٱلۡأَرۡضِۗ مَن ذَا ٱلَّذِي يَشۡفَعُ عِندَهُۥٓ إِلَّا بِإِذۡنِهِۦۚ يَعۡلَمُ مَا بَيۡنَ أَيۡدِيهِمۡ وَمَا خَلۡفَهُمۡۖ وَلَا يُحِيطُونَ بِشَيۡءٖ مِّنۡ عِلۡمِهِۦٓ إِلَّا بِمَا شَآءَۚ وَسِعَ كُرۡسِيُّهُ ٱلسَّمَٰوَٰتِ وَٱلۡأَرۡضَۖ وَلَا يَـُٔودُهُۥ حِفۡظُهُمَاۚ وَهُوَ ٱلۡعَلِيُّ ٱلۡعَظِيمُ ﴿٢٥٥﴾ [رَوَاهُ النَّسَائِيُّ فِي عَمَلِ الْيَوْمِ وَاللَّيْلَةِ]',
    en: "Ayat al-Kursi after every prayer : Allah — there is no god but He, the Ever-Living, the Sustainer of all existence. Neither slumber nor sleep overtakes Him. To Him belongs whatever is in the heavens and whatever is on the earth. Who is there that can intercede with Him except by His permission? He knows what is before them and what is behind them, and they encompass nothing of His knowledge except what He wills. His Kursi (Footstool) extends over the heavens and the earth, and guarding them does not weary Him. And He is the Most High, the Most Great. [an-Nasa'i in 'Amal al-Yawm wal-Laylah]",
    count: 1,
    quran: [{ surah: 2, from: 255 }],
  },
  {
    ar: 'بَعْدَ صَلَاتَيِ الْفَجْرِ وَالْمَغْرِبِ : لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، يُحْيِي وَيُمِيتُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ [رَوَاهُ التِّرْمِذِيُّ وَأَحْمَدُ، وَاللَّفْظُ لِلتِّرْمِذِيِّ، وَقَالَ: حَسَنٌ غَرِيبٌ، وَلَا نَعْرِفُ لِعُمَارَةَ بْنِ شَبِيبٍ سَمَاعًا عَنِ النَّبِيِّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ]',
    en: "After the Fajr and Maghrib prayers : There is no god but Allah alone, without partner; His is the dominion and His is the praise; He gives life and causes death, and He has power over all things. [at-Tirmidhi and Ahmad; the wording is at-Tirmidhi's; he calls it hasan gharib and knows of no hearing of 'Umarah ibn Shabib from the Prophet]",
    count: 10,
  },
  {
    ar: 'بَعْدَ السَّلَامِ مِنْ صَلَاةِ الْفَجْرِ : اللَّهُمَّ إِنِّي أَسْأَلُكَ عِلْمًا نَافِعًا، وَرِزْقًا طَيِّبًا، وَعَمَلًا مُتَقَبَّلًا [رَوَاهُ ابْنُ مَاجَهْ]',
    en: 'After the taslim of the Fajr prayer : O Allah, I ask You for beneficial knowledge, good provision and accepted deeds. [Ibn Majah]',
    count: 1,
  },
  {
    ar: 'بَعْدَ صَلَاتَيِ الْفَجْرِ وَالْمَغْرِبِ : اللَّهُمَّ أَجِرْنِي مِنَ النَّارِ [رَوَاهُ أَبُو دَاوُدَ، وَفِي إِسْنَادِهِ ضَعْفٌ: الْحَارِثُ بْنُ مُسْلِمٍ مَجْهُولٌ]',
    en: 'After the Fajr and Maghrib prayers : O Allah, save me from the Fire. [Abu Dawud; its chain is weak: al-Harith ibn Muslim is unknown]',
    count: 7,
  },
  {
    ar: 'اللَّهُمَّ أَعِنِّي عَلَى ذِكْرِكَ، وَشُكْرِكَ، وَحُسْنِ عِبَادَتِكَ [رَوَاهُ أَبُو دَاوُدَ وَالنَّسَائِيُّ، وَاللَّفْظُ لِأَبِي دَاوُدَ]',
    en: "O Allah, help me to remember You, to thank You and to worship You well. [Abu Dawud and an-Nasa'i; the wording is Abu Dawud's]",
    count: 1,
  },
];

import type { AthkarEntry } from './types';

/** Before sleep. */
export const alnom = (): readonly AthkarEntry[] => [
  {
    ar: 'آيَةُ الْكُرْسِيِّ : ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ ٱلۡحَيُّ ٱلۡقَيُّومُۚ لَا تَأۡخُذُهُۥ سِنَةٞ وَلَا نَوۡمٞۚ لَّهُۥ مَا فِي ٱلسَّمَٰوَٰتِ وَمَا فِي ٱلۡأَرۡضِۗ مَن ذَا ٱلَّذِي يَشۡفَعُ عِندَهُۥٓ إِلَّا بِإِذۡنِهِۦۚ يَعۡلَمُ مَا بَيۡنَ أَيۡدِيهِمۡ وَمَا خَلۡفَهُمۡۖ وَلَا يُحِيطُونَ بِشَيۡءٖ مِّنۡ عِلۡمِهِۦٓ إِلَّا بِمَا شَآءَۚ وَسِعَ كُرۡسِيُّهُ ٱلسَّمَٰوَٰتِ وَٱلۡأَرۡضَۖ وَلَا يَـُٔودُهُۥ حِفۡظُهُمَاۚ وَهُوَ ٱلۡعَلِيُّ ٱلۡعَظِيمُ ﴿٢٥٥﴾ [رَوَاهُ الْبُخَارِيُّ]',
    en: 'Ayat al-Kursi : Allah — there is no god but He, the Ever-Living, the Sustainer of all existence. Neither slumber nor sleep overtakes Him. To Him belongs whatever is in the heavens and whatever is on the earth. Who is there that can intercede with Him except by His permission? He knows what is before them and what is behind them, and they encompass nothing of His knowledge except what He wills. His Kursi (Footstool) extends over the heavens and the earth, and guarding them does not weary Him. And He is the Most High, the Most Great. [al-Bukhari]',
    count: 1,
    quran: [{ surah: 2, from: 255 }],
  },
  {
    ar: 'خَوَاتِيمُ سُورَةِ الْبَقَرَةِ : ءَامَنَ ٱلرَّسُولُ بِمَآ أُنزِلَ إِلَيۡهِ مِن رَّبِّهِۦ وَٱلۡمُؤۡمِنُونَۚ كُلٌّ ءَامَنَ بِٱللَّهِ وَمَلَـٰٓئِكَتِهِۦ وَكُتُبِهِۦ وَرُسُلِهِۦ لَا نُفَرِّقُ بَيۡنَ أَحَدٖ مِّن رُّسُلِهِۦۚ وَقَالُواْ سَمِعۡنَا وَأَطَعۡنَاۖ غُفۡرَانَكَ رَبَّنَا وَإِلَيۡكَ ٱلۡمَصِيرُ ﴿٢٨٥﴾ لَا يُكَلِّفُ ٱللَّهُ نَفۡسًا إِلَّا وُسۡعَهَاۚ لَهَا مَا كَسَبَتۡ وَعَلَيۡهَا مَا ٱكۡتَسَبَتۡۗ رَبَّنَا لَا تُؤَاخِذۡنَآ إِن نَّسِينَآ أَوۡ أَخۡطَأۡنَاۚ رَبَّنَا وَلَا تَحۡمِلۡ عَلَيۡنَآ إِصۡرٗا كَمَا حَمَلۡتَهُۥ عَلَى ٱلَّذِينَ مِن قَبۡلِنَاۚ رَبَّنَا وَلَا تُحَمِّلۡنَا مَا لَا طَاقَةَ لَنَا بِهِۦۖ وَٱعۡفُ عَنَّا وَٱغۡفِرۡ لَنَا وَٱرۡحَمۡنَآۚ أَنتَ مَوۡلَىٰنَا فَٱنصُرۡنَا عَلَى ٱلۡقَوۡمِ ٱلۡكَٰفِرِينَ ﴿٢٨٦﴾ [رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ]',
    en: 'The last two verses of al-Baqarah : The Messenger believes in what has been sent down to him from his Lord, and so do the believers. Each believes in Allah, His angels, His books and His messengers: "We make no distinction between any of His messengers." And they say: "We hear and we obey. Your forgiveness, our Lord; and to You is the final return." Allah does not burden a soul beyond its capacity. It shall have what it has earned, and against it what it has brought upon itself. "Our Lord, do not take us to task if we forget or make a mistake. Our Lord, do not lay upon us a burden like the one You laid upon those before us. Our Lord, do not burden us with what we have no strength to bear. Pardon us, forgive us and have mercy on us. You are our Protector, so grant us victory over the disbelieving people." [al-Bukhari and Muslim]',
    count: 1,
    quran: [{ surah: 2, from: 285, to: 286 }],
  },
  {
    ar: 'يَجْمَعُ كَفَّيْهِ ثُمَّ يَنْفُثُ فِيهِمَا فَيَقْرَأُ فِيهِمَا : قُلۡ هُوَ ٱللَّهُ أَحَدٌ ﴿١﴾ ٱللَّهُ ٱلصَّمَدُ ﴿٢﴾ لَمۡ يَلِدۡ وَلَمۡ يُولَدۡ ﴿٣﴾ وَلَمۡ يَكُن لَّهُۥ كُفُوًا أَحَدُۢ ﴿٤﴾ قُلۡ أَعُوذُ بِرَبِّ ٱلۡفَلَقِ ﴿١﴾ مِن شَرِّ مَا خَلَقَ ﴿٢﴾ وَمِن شَرِّ غَاسِقٍ إِذَا وَقَبَ ﴿٣﴾ وَمِن شَرِّ ٱلنَّفَّـٰثَٰتِ فِي ٱلۡعُقَدِ ﴿٤﴾ وَمِن شَرِّ حَاسِدٍ إِذَا حَسَدَ ﴿٥﴾ قُلۡ أَعُوذُ بِرَبِّ ٱلنَّاسِ ﴿١﴾ مَلِكِ ٱلنَّاسِ ﴿٢﴾ إِلَٰهِ ٱلنَّاسِ ﴿٣﴾ مِن شَرِّ ٱلۡوَسۡوَاسِ ٱلۡخَنَّاسِ ﴿٤﴾ ٱلَّذِي يُوَسۡوِسُ فِي صُدُورِ ٱلنَّاسِ ﴿٥﴾ مِنَ ٱلۡجِنَّةِ وَٱلنَّاسِ ﴿٦﴾ ثُمَّ يَمْسَحُ بِهِمَا مَا اسْتَطَاعَ مِنْ جَسَدِهِ، يَبْدَأُ بِهِمَا عَلَى رَأْسِهِ وَوَجْهِهِ وَمَا أَقْبَلَ مِنْ جَسَدِهِ، يَفْعَلُ ذَلِكَ ثَلَاثَ مَرَّاتٍ [رَوَاهُ الْبُخَارِيُّ وَأَبُو دَاوُدَ وَالتِّرْمِذِيُّ]',
    en: 'Cup the palms together, blow lightly into them and recite : Say: He is Allah, the One. Allah, the Self-Sufficient, on whom all depend. He has not begotten, nor was He begotten. And there is none equal to Him. Say: I seek refuge in the Lord of the daybreak, from the evil of what He has created, and from the evil of the darkness when it settles, and from the evil of those who blow on knots, and from the evil of an envier when he envies. Say: I seek refuge in the Lord of mankind, the King of mankind, the God of mankind, from the evil of the retreating whisperer, who whispers in the hearts of mankind, from among the jinn and mankind. Then wipe with them as much of the body as you can, beginning with the head, the face and the front of the body. Do this three times. [al-Bukhari, Abu Dawud and at-Tirmidhi]',
    count: 3,
    quran: [
      { surah: 112, from: 1, to: 4 },
      { surah: 113, from: 1, to: 5 },
      { surah: 114, from: 1, to: 6 },
    ],
  },
  {
    ar: 'بِاسْمِكَ رَبِّ وَضَعْتُ جَنْبِي، وَبِكَ أَرْفَعُهُ، إِنْ أَمْسَكْتَ نَفْسِي فَارْحَمْهَا، وَإِنْ أَرْسَلْتَهَا فَاحْفَظْهَا بِمَا تَحْفَظُ بِهِ عِبَادَكَ الصَّالِحِينَ [رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ، وَاللَّفْظُ لِلْبُخَارِيِّ]',
    en: "In Your name, my Lord, I lay down my side, and by You I raise it. If You take my soul, have mercy on it, and if You send it back, protect it with that by which You protect Your righteous servants. [al-Bukhari and Muslim; the wording is al-Bukhari's]",
    count: 1,
  },
  {
    ar: 'اللَّهُمَّ خَلَقْتَ نَفْسِي وَأَنْتَ تَوَفَّاهَا، لَكَ مَمَاتُهَا وَمَحْيَاهَا، إِنْ أَحْيَيْتَهَا فَاحْفَظْهَا، وَإِنْ أَمَتَّهَا فَاغْفِرْ لَهَا، اللَّهُمَّ إِنِّي أَسْأَلُكَ الْعَافِيَةَ [رَوَاهُ مُسْلِمٌ]',
    en: 'O Allah, You created my soul and You take it back; its death and its life belong to You. If You keep it alive, protect it, and if You cause it to die, forgive it. O Allah, I ask You for well-being. [Muslim]',
    count: 1,
  },
  {
    ar: 'يَضَعُ يَدَهُ الْيُمْنَى تَحْتَ خَدِّهِ ثُمَّ يَقُولُ : اللَّهُمَّ قِنِي عَذَابَكَ يَوْمَ تَبْعَثُ عِبَادَكَ (ثَلَاثَ مِرَارٍ) [رَوَاهُ أَبُو دَاوُدَ وَالتِّرْمِذِيُّ، وَاللَّفْظُ لِأَبِي دَاوُدَ]',
    en: "Placing the right hand under the cheek : O Allah, protect me from Your punishment on the Day You resurrect Your servants. (Three times.) [Abu Dawud and at-Tirmidhi; the wording is Abu Dawud's]",
    count: 3,
  },
  {
    ar: 'بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا [رَوَاهُ الْبُخَارِيُّ]',
    en: 'In Your name, O Allah, I die and I live. [al-Bukhari]',
    count: 1,
  },
  {
    // The bedtime tasbih taught to Ali and Fatima: the narration names the three praises and their numbers.
    ar: 'سُبْحَانَ اللَّهِ [رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ]',
    en: 'Glory be to Allah (SubhanAllah) [al-Bukhari and Muslim]',
    count: 33,
  },
  {
    ar: 'الْحَمْدُ لِلَّهِ [رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ]',
    en: 'All praise is for Allah (Alhamdulillah) [al-Bukhari and Muslim]',
    count: 33,
  },
  {
    ar: 'اللَّهُ أَكْبَرُ [رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ]',
    en: 'Allah is the Greatest (Allahu Akbar) [al-Bukhari and Muslim]',
    count: 34,
  },
  {
    ar: 'أَسْتَغْفِرُ اللَّهَ الْعَظِيمَ الَّذِي لَا إِلَهَ إِلَّا هُوَ الْحَيَّ الْقَيُّومَ وَأَتُوبُ إِلَيْهِ (مَنْ قَالَ حِينَ يَأْوِي إِلَى فِرَاشِهِ … ثَلَاثَ مَرَّاتٍ غَفَرَ اللَّهُ ذُنُوبَهُ وَإِنْ كَانَتْ مِثْلَ زَبَدِ الْبَحْرِ …) [رَوَاهُ التِّرْمِذِيُّ وَقَالَ: حَسَنٌ غَرِيبٌ، وَفِي إِسْنَادِهِ ضَعْفٌ: الْوَصَّافِيُّ عَنْ عَطِيَّةَ]',
    en: "I seek the forgiveness of Allah, the Almighty, besides whom there is no god, the Ever-Living, the Sustainer of all, and I turn to Him in repentance. (Whoever says when he goes to his bed … three times, Allah forgives his sins, even if they are like the foam of the sea …) [at-Tirmidhi; he calls it hasan gharib, and its chain is weak: al-Wassafi from 'Atiyyah]",
    count: 3,
  },
  {
    ar: 'اللَّهُمَّ رَبَّ السَّمَوَاتِ السَّبْعِ وَرَبَّ الْأَرْضِ وَرَبَّ الْعَرْشِ الْعَظِيمِ، رَبَّنَا وَرَبَّ كُلِّ شَيْءٍ، فَالِقَ الْحَبِّ وَالنَّوَى، وَمُنْزِلَ التَّوْرَاةِ وَالْإِنْجِيلِ وَالْفُرْقَانِ، أَعُوذُ بِكَ مِنْ شَرِّ كُلِّ شَيْءٍ أَنْتَ آخِذٌ بِنَاصِيَتِهِ، اللَّهُمَّ أَنْتَ الْأَوَّلُ فَلَيْسَ قَبْلَكَ شَيْءٌ، وَأَنْتَ الْآخِرُ فَلَيْسَ بَعْدَكَ شَيْءٌ، وَأَنْتَ الظَّاهِرُ فَلَيْسَ فَوْقَكَ شَيْءٌ، وَأَنْتَ الْبَاطِنُ فَلَيْسَ دُونَكَ شَيْءٌ، اقْضِ عَنَّا الدَّيْنَ وَأَغْنِنَا مِنَ الْفَقْرِ [رَوَاهُ مُسْلِمٌ]',
    en: 'O Allah, Lord of the seven heavens and Lord of the earth, Lord of the Mighty Throne, our Lord and Lord of all things, Splitter of the grain and the date-stone, Revealer of the Torah, the Gospel and the Criterion, I seek refuge in You from the evil of every thing whose forelock You hold. O Allah, You are the First, and there is nothing before You; You are the Last, and there is nothing after You; You are the Manifest, and there is nothing above You; You are the Hidden, and there is nothing beneath You. Settle our debt for us and free us from poverty. [Muslim]',
    count: 1,
  },
  {
    ar: 'الْحَمْدُ لِلَّهِ الَّذِي أَطْعَمَنَا وَسَقَانَا، وَكَفَانَا، وَآوَانَا، فَكَمْ مِمَّنْ لَا كَافِيَ لَهُ وَلَا مُئْوِيَ [رَوَاهُ مُسْلِمٌ]',
    en: 'All praise is for Allah, who has fed us and given us drink, who has sufficed us and sheltered us; for how many there are who have none to suffice them and none to shelter them. [Muslim]',
    count: 1,
  },
  {
    ar: 'اللَّهُمَّ أَسْلَمْتُ نَفْسِي إِلَيْكَ، وَفَوَّضْتُ أَمْرِي إِلَيْكَ، وَوَجَّهْتُ وَجْهِي إِلَيْكَ، وَأَلْجَأْتُ ظَهْرِي إِلَيْكَ، رَغْبَةً وَرَهْبَةً إِلَيْكَ، لَا مَلْجَأَ وَلَا مَنْجَا مِنْكَ إِلَّا إِلَيْكَ، آمَنْتُ بِكِتَابِكَ الَّذِي أَنْزَلْتَ، وَبِنَبِيِّكَ الَّذِي أَرْسَلْتَ [رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ، وَاللَّفْظُ لِلْبُخَارِيِّ]',
    en: "O Allah, I submit my soul to You, I entrust my affair to You, I turn my face to You and I lean my back upon You, in hope of You and in awe of You. There is no refuge and no escape from You except to You. I believe in Your Book which You sent down and in Your Prophet whom You sent. [al-Bukhari and Muslim; the wording is al-Bukhari's]",
    count: 1,
  },
];

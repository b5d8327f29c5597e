import type { AthkarEntry } from './types';

// Morning remembrances, in Hisn al-Muslim order where the repeat counts allow.
// Quran verses are copied letter for letter from the Uthmani text; the basmala opening a surah is quoted
// as 1:1, whose text it is.
export const alsaba = (): readonly AthkarEntry[] => [
  {
    ar: 'أَعُوذُ بِاللَّهِ مِنَ الشَّيْطَانِ الرَّجِيمِ ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ ٱلۡحَيُّ ٱلۡقَيُّومُۚ لَا تَأۡخُذُهُۥ سِنَةٞ وَلَا نَوۡمٞۚ لَّهُۥ مَا فِي ٱلسَّمَٰوَٰتِ وَمَا فِي ٱلۡأَرۡضِۗ مَن ذَا ٱلَّذِي يَشۡفَعُ عِندَهُۥٓ إِلَّا بِإِذۡنِهِۦۚ يَعۡلَمُ مَا بَيۡنَ أَيۡدِيهِمۡ وَمَا خَلۡفَهُمۡۖ وَلَا يُحِيطُونَ بِشَيۡءٖ مِّنۡ عِلۡمِهِۦٓ إِلَّا بِمَا شَآءَۚ وَسِعَ كُرۡسِيُّهُ ٱلسَّمَٰوَٰتِ وَٱلۡأَرۡضَۖ وَلَا يَـُٔودُهُۥ حِفۡظُهُمَاۚ وَهُوَ ٱلۡعَلِيُّ ٱلۡعَظِيمُ ﴿٢٥٥﴾ (مَنْ قَالَهَا حِينَ يُصْبِحُ أُجِيرَ مِنَ الْجِنِّ حَتَّى يُمْسِيَ) [رَوَاهُ الْحَاكِمُ]',
    en: 'I seek refuge with Allah from Satan, the accursed. Allah: there is no god but He, the Ever-Living, the Sustainer of all existence. Neither drowsiness nor sleep overtakes Him. To Him belongs whatever is in the heavens and whatever is on the earth. Who is there that can intercede with Him except by His permission? He knows what is before them and what is behind them, and they encompass nothing of His knowledge except what He wills. His Kursi extends over the heavens and the earth, and guarding them does not weary Him. And He is the Most High, the Most Great. (Quran 2:255) (Whoever says it in the morning is protected from the jinn until evening.) [al-Hakim]',
    count: 1,
    quran: [{ surah: 2, from: 255 }],
  },
  {
    ar: 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ قُلۡ هُوَ ٱللَّهُ أَحَدٌ ﴿١﴾ ٱللَّهُ ٱلصَّمَدُ ﴿٢﴾ لَمۡ يَلِدۡ وَلَمۡ يُولَدۡ ﴿٣﴾ وَلَمۡ يَكُن لَّهُۥ كُفُوًا أَحَدُۢ ﴿٤﴾ («قُلْ هُوَ اللَّهُ أَحَدٌ» وَالْمُعَوِّذَتَيْنِ حِينَ تُمْسِي وَحِينَ تُصْبِحُ ثَلَاثَ مَرَّاتٍ تَكْفِيكَ مِنْ كُلِّ شَيْءٍ) [رَوَاهُ أَبُو دَاوُدَ وَالتِّرْمِذِيُّ، وَاللَّفْظُ لِأَبِي دَاوُدَ]',
    en: "In the name of Allah, the Most Gracious, the Most Merciful. Say: He is Allah, the One. Allah, the Eternal Refuge. He neither begets nor was He begotten, and there is none comparable to Him. (Quran 112:1-4) (“Say: He is Allah, the One” and the two Surahs of refuge in the evening and in the morning, three times: they will suffice you against everything.) [Abu Dawud and at-Tirmidhi; the wording is Abu Dawud's]",
    count: 3,
    quran: [
      { surah: 1, from: 1 },
      { surah: 112, from: 1, to: 4 },
    ],
  },
  {
    ar: 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ قُلۡ أَعُوذُ بِرَبِّ ٱلۡفَلَقِ ﴿١﴾ مِن شَرِّ مَا خَلَقَ ﴿٢﴾ وَمِن شَرِّ غَاسِقٍ إِذَا وَقَبَ ﴿٣﴾ وَمِن شَرِّ ٱلنَّفَّـٰثَٰتِ فِي ٱلۡعُقَدِ ﴿٤﴾ وَمِن شَرِّ حَاسِدٍ إِذَا حَسَدَ ﴿٥﴾ («قُلْ هُوَ اللَّهُ أَحَدٌ» وَالْمُعَوِّذَتَيْنِ حِينَ تُمْسِي وَحِينَ تُصْبِحُ ثَلَاثَ مَرَّاتٍ تَكْفِيكَ مِنْ كُلِّ شَيْءٍ) [رَوَاهُ أَبُو دَاوُدَ وَالتِّرْمِذِيُّ، وَاللَّفْظُ لِأَبِي دَاوُدَ]',
    en: "In the name of Allah, the Most Gracious, the Most Merciful. Say: I seek refuge with the Lord of daybreak, from the evil of what He has created, and from the evil of darkness when it settles, and from the evil of those who blow on knots, and from the evil of an envier when he envies. (Quran 113:1-5) (“Say: He is Allah, the One” and the two Surahs of refuge in the evening and in the morning, three times: they will suffice you against everything.) [Abu Dawud and at-Tirmidhi; the wording is Abu Dawud's]",
    count: 3,
    quran: [
      { surah: 1, from: 1 },
      { surah: 113, from: 1, to: 5 },
    ],
  },
  {
    ar: 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ قُلۡ أَعُوذُ بِرَبِّ ٱلنَّاسِ ﴿١﴾ مَلِكِ ٱلنَّاسِ ﴿٢﴾ إِلَٰهِ ٱلنَّاسِ ﴿٣﴾ مِن شَرِّ ٱلۡوَسۡوَاسِ ٱلۡخَنَّاسِ ﴿٤﴾ ٱلَّذِي يُوَسۡوِسُ فِي صُدُورِ ٱلنَّاسِ ﴿٥﴾ مِنَ ٱلۡجِنَّةِ وَٱلنَّاسِ ﴿٦﴾ («قُلْ هُوَ اللَّهُ أَحَدٌ» وَالْمُعَوِّذَتَيْنِ حِينَ تُمْسِي وَحِينَ تُصْبِحُ ثَلَاثَ مَرَّاتٍ تَكْفِيكَ مِنْ كُلِّ شَيْءٍ) [رَوَاهُ أَبُو دَاوُدَ وَالتِّرْمِذِيُّ، وَاللَّفْظُ لِأَبِي دَاوُدَ]',
    en: "In the name of Allah, the Most Gracious, the Most Merciful. Say: I seek refuge with the Lord of mankind, the King of mankind, the God of mankind, from the evil of the retreating whisperer, who whispers into the breasts of mankind, from among the jinn and mankind. (Quran 114:1-6) (“Say: He is Allah, the One” and the two Surahs of refuge in the evening and in the morning, three times: they will suffice you against everything.) [Abu Dawud and at-Tirmidhi; the wording is Abu Dawud's]",
    count: 3,
    quran: [
      { surah: 1, from: 1 },
      { surah: 114, from: 1, to: 6 },
    ],
  },
  {
    ar: 'أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ، وَالْحَمْدُ لِلَّهِ، لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، رَبِّ أَسْأَلُكَ خَيْرَ مَا فِي هَذَا الْيَوْمِ وَخَيْرَ مَا بَعْدَهُ، وَأَعُوذُ بِكَ مِنْ شَرِّ مَا فِي هَذَا الْيَوْمِ وَشَرِّ مَا بَعْدَهُ، رَبِّ أَعُوذُ بِكَ مِنَ الْكَسَلِ وَسُوءِ الْكِبَرِ، رَبِّ أَعُوذُ بِكَ مِنْ عَذَابٍ فِي النَّارِ وَعَذَابٍ فِي الْقَبْرِ [رَوَاهُ مُسْلِمٌ بِلَفْظِ الْمَسَاءِ، وَقَالَ: وَإِذَا أَصْبَحَ قَالَ ذَلِكَ أَيْضًا: أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ]',
    en: 'We have entered the morning, and all dominion this morning belongs to Allah, and all praise is for Allah. There is no god but Allah alone, without partner; His is the dominion and His is the praise, and He has power over all things. My Lord, I ask You for the good of this day and the good of what comes after it, and I seek refuge with You from the evil of this day and the evil of what comes after it. My Lord, I seek refuge with You from laziness and the miseries of old age. My Lord, I seek refuge with You from punishment in the Fire and punishment in the grave. [Muslim; in its evening form, adding that in the morning he said the same: “We have entered the morning, and all dominion belongs to Allah”]',
    count: 1,
  },
  {
    ar: 'اللَّهُمَّ بِكَ أَصْبَحْنَا، وَبِكَ أَمْسَيْنَا، وَبِكَ نَحْيَا، وَبِكَ نَمُوتُ، وَإِلَيْكَ النُّشُورُ [رَوَاهُ الْبُخَارِيُّ فِي الْأَدَبِ الْمُفْرَدِ، وَأَبُو دَاوُدَ]',
    en: 'O Allah, by You we enter the morning and by You we enter the evening, by You we live and by You we die, and to You is the resurrection. [al-Bukhari in al-Adab al-Mufrad, and Abu Dawud]',
    count: 1,
  },
  {
    ar: 'اللَّهُمَّ إِنِّي أَصْبَحْتُ مِنْكَ فِي نِعْمَةٍ وَعَافِيَةٍ وَسِتْرٍ، فَأَتِمَّ عَلَيَّ نِعْمَتَكَ وَعَافِيَتَكَ وَسِتْرَكَ فِي الدُّنْيَا وَالْآخِرَةِ (مَنْ قَالَهَا ثَلَاثَ مَرَّاتٍ إِذَا أَصْبَحَ وَإِذَا أَمْسَى كَانَ حَقًّا عَلَى اللَّهِ أَنْ يُتِمَّ عَلَيْهِ نِعْمَتَهُ) [رَوَاهُ ابْنُ السُّنِّيِّ، وَفِي إِسْنَادِهِ ضَعْفٌ]',
    en: 'O Allah, I have entered the morning in blessing, well-being and protective cover from You, so complete Your blessing, Your well-being and Your cover upon me in this world and the Hereafter. (Whoever says it three times in the morning and in the evening, it is a right upon Allah to complete His blessing upon him.) [Ibn as-Sunni; its chain is weak]',
    count: 3,
  },
  {
    ar: 'اللَّهُمَّ إِنِّي أَصْبَحْتُ أُشْهِدُكَ، وَأُشْهِدُ حَمَلَةَ عَرْشِكَ، وَمَلَائِكَتَكَ، وَجَمِيعَ خَلْقِكَ، أَنَّكَ أَنْتَ اللَّهُ لَا إِلَهَ إِلَّا أَنْتَ، وَأَنَّ مُحَمَّدًا عَبْدُكَ وَرَسُولُكَ (مَنْ قَالَ حِينَ يُصْبِحُ أَوْ يُمْسِي … أَعْتَقَ اللَّهُ رُبْعَهُ مِنَ النَّارِ … فَإِنْ قَالَهَا أَرْبَعًا أَعْتَقَهُ اللَّهُ مِنَ النَّارِ) [رَوَاهُ أَبُو دَاوُدَ، وَفِيهِ خِلَافٌ: ضَعَّفَهُ الْأَلْبَانِيُّ وَحَسَّنَهُ غَيْرُهُ]',
    en: 'O Allah, I have entered the morning calling You to witness, and calling the bearers of Your Throne, Your angels and all Your creation to witness, that You are Allah; there is no god but You, and that Muhammad is Your servant and Your Messenger. (Whoever says it in the morning or the evening … Allah frees a quarter of him from the Fire … and if he says it four times, Allah frees him from the Fire.) [Abu Dawud; disputed: al-Albani called it weak, others good]',
    count: 4,
  },
  {
    ar: 'اللَّهُمَّ مَا أَصْبَحَ بِي مِنْ نِعْمَةٍ فَمِنْكَ وَحْدَكَ لَا شَرِيكَ لَكَ، فَلَكَ الْحَمْدُ وَلَكَ الشُّكْرُ (مَنْ قَالَ حِينَ يُصْبِحُ … فَقَدْ أَدَّى شُكْرَ يَوْمِهِ) [رَوَاهُ أَبُو دَاوُدَ، وَجَوَّدَ النَّوَوِيُّ إِسْنَادَهُ، وَضَعَّفَهُ الْأَلْبَانِيُّ]',
    en: 'O Allah, whatever blessing has come to me this morning is from You alone, without partner, so Yours is all praise and Yours is all thanks. (Whoever says it in the morning … has given the thanks due for his day.) [Abu Dawud; an-Nawawi called its chain good, al-Albani weak]',
    count: 1,
  },
  {
    ar: '﴿حَسۡبِيَ ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَۖ عَلَيۡهِ تَوَكَّلۡتُۖ وَهُوَ رَبُّ ٱلۡعَرۡشِ ٱلۡعَظِيمِ﴾ (قَالَ أَبُو الدَّرْدَاءِ: مَنْ قَالَ إِذَا أَصْبَحَ وَإِذَا أَمْسَى … سَبْعَ مَرَّاتٍ كَفَاهُ اللَّهُ مَا أَهَمَّهُ، صَادِقًا كَانَ بِهَا أَوْ كَاذِبًا) [رَوَاهُ أَبُو دَاوُدَ مَوْقُوفًا]',
    en: "Allah is sufficient for me; there is no god but He. Upon Him I rely, and He is the Lord of the Mighty Throne. (Abu ad-Darda' said: Whoever says in the morning and in the evening … seven times, Allah will suffice him in whatever concerns him, whether he says it truthfully or falsely.) [Abu Dawud; as Abu ad-Darda's own words]",
    count: 7,
    quran: [{ surah: 9, from: 129, words: [4, 15] }],
  },
  {
    ar: 'بِسْمِ اللَّهِ الَّذِي لَا يَضُرُّ مَعَ اسْمِهِ شَيْءٌ فِي الْأَرْضِ وَلَا فِي السَّمَاءِ وَهُوَ السَّمِيعُ الْعَلِيمُ (مَا مِنْ عَبْدٍ يَقُولُ فِي صَبَاحِ كُلِّ يَوْمٍ وَمَسَاءِ كُلِّ لَيْلَةٍ … ثَلَاثَ مَرَّاتٍ فَيَضُرُّهُ شَيْءٌ) [رَوَاهُ أَبُو دَاوُدَ وَالتِّرْمِذِيُّ، وَاللَّفْظُ لِلتِّرْمِذِيِّ]',
    en: "In the name of Allah, with whose name nothing on earth or in the heaven can cause harm, and He is the All-Hearing, the All-Knowing. (No servant says it in the morning of every day and the evening of every night … three times and is then harmed by anything.) [Abu Dawud and at-Tirmidhi; the wording is at-Tirmidhi's]",
    count: 3,
  },
  {
    ar: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ الْعَفْوَ وَالْعَافِيَةَ فِي الدُّنْيَا وَالْآخِرَةِ، اللَّهُمَّ إِنِّي أَسْأَلُكَ الْعَفْوَ وَالْعَافِيَةَ فِي دِينِي وَدُنْيَايَ وَأَهْلِي وَمَالِي، اللَّهُمَّ اسْتُرْ عَوْرَاتِي، وَآمِنْ رَوْعَاتِي، اللَّهُمَّ احْفَظْنِي مِنْ بَيْنِ يَدَيَّ، وَمِنْ خَلْفِي، وَعَنْ يَمِينِي، وَعَنْ شِمَالِي، وَمِنْ فَوْقِي، وَأَعُوذُ بِعَظَمَتِكَ أَنْ أُغْتَالَ مِنْ تَحْتِي [رَوَاهُ أَبُو دَاوُدَ وَابْنُ مَاجَهْ، وَاللَّفْظُ مَجْمُوعٌ مِنْ رِوَايَتَيْهِمَا]',
    en: 'O Allah, I ask You for pardon and well-being in this world and the Hereafter. O Allah, I ask You for pardon and well-being in my religion and my worldly life, in my family and my wealth. O Allah, cover my faults and calm my fears. O Allah, guard me from before me and from behind me, from my right and from my left, and from above me, and I seek refuge in Your greatness from being struck down from beneath me. [Abu Dawud and Ibn Majah; the wording gathers theirs]',
    count: 1,
  },
  {
    ar: 'اللَّهُمَّ عَالِمَ الْغَيْبِ وَالشَّهَادَةِ، فَاطِرَ السَّمَوَاتِ وَالْأَرْضِ، رَبَّ كُلِّ شَيْءٍ وَمَلِيكَهُ، أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا أَنْتَ، أَعُوذُ بِكَ مِنْ شَرِّ نَفْسِي، وَمِنْ شَرِّ الشَّيْطَانِ وَشِرْكِهِ، وَأَنْ أَقْتَرِفَ عَلَى نَفْسِي سُوءًا أَوْ أَجُرَّهُ إِلَى مُسْلِمٍ [رَوَاهُ التِّرْمِذِيُّ وَأَبُو دَاوُدَ، وَاللَّفْظُ لِلتِّرْمِذِيِّ، وَآخِرُهُ عِنْدَهُ مِنْ حَدِيثِ عَبْدِ اللَّهِ بْنِ عَمْرٍو وَقَالَ فِيهِ: حَسَنٌ غَرِيبٌ]',
    en: "O Allah, Knower of the unseen and the seen, Originator of the heavens and the earth, Lord and Sovereign of all things, I bear witness that there is no god but You. I seek refuge with You from the evil of my own soul, from the evil of Satan and his call to associate partners with You, and from doing wrong against myself or bringing it upon a Muslim. [at-Tirmidhi and Abu Dawud; the wording is at-Tirmidhi's, and its last phrase is from his narration of 'Abdullah ibn 'Amr, which he calls hasan gharib]",
    count: 1,
  },
  {
    ar: 'رَضِيتُ بِاللَّهِ رَبًّا، وَبِالْإِسْلَامِ دِينًا، وَبِمُحَمَّدٍ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ نَبِيًّا (مَنْ قَالَهَا حِينَ يُصْبِحُ وَحِينَ يُمْسِي ثَلَاثَ مَرَّاتٍ كَانَ حَقًّا عَلَى اللَّهِ أَنْ يُرْضِيَهُ يَوْمَ الْقِيَامَةِ) [رَوَاهُ أَحْمَدُ، وَفِي إِسْنَادِهِ سَابِقُ بْنُ نَاجِيَةَ وَفِيهِ خِلَافٌ؛ وَرَوَاهُ أَبُو دَاوُدَ وَالتِّرْمِذِيُّ وَابْنُ مَاجَهْ نَحْوَهُ دُونَ ذِكْرِ الثَّلَاثِ]',
    en: 'I am pleased with Allah as my Lord, with Islam as my religion, and with Muhammad (peace be upon him) as my Prophet. (Whoever says it three times in the morning and in the evening, it is a right upon Allah to please him on the Day of Resurrection.) [Ahmad; its chain, through Sabiq ibn Najiyah, is disputed. Abu Dawud, at-Tirmidhi and Ibn Majah have it in like words, without the three]',
    count: 3,
  },
  {
    ar: 'اللَّهُمَّ عَافِنِي فِي بَدَنِي، اللَّهُمَّ عَافِنِي فِي سَمْعِي، اللَّهُمَّ عَافِنِي فِي بَصَرِي، لَا إِلَهَ إِلَّا أَنْتَ (وَمَعْنَاهُ: كَانَ أَبُو بَكْرَةَ يُعِيدُهَا ثَلَاثًا حِينَ يُصْبِحُ وَثَلَاثًا حِينَ يُمْسِي، وَقَالَ: سَمِعْتُ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يَدْعُو بِهِنَّ) [رَوَاهُ أَبُو دَاوُدَ]',
    en: 'O Allah, grant me well-being in my body. O Allah, grant me well-being in my hearing. O Allah, grant me well-being in my sight. There is no god but You. (Meaning: Abu Bakrah would repeat it three times in the morning and three times in the evening, and he said: I heard the Messenger of Allah (peace be upon him) supplicate with these words.) [Abu Dawud]',
    count: 3,
  },
  {
    ar: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْكُفْرِ وَالْفَقْرِ، اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ عَذَابِ الْقَبْرِ، لَا إِلَهَ إِلَّا أَنْتَ (وَمَعْنَاهُ: كَانَ أَبُو بَكْرَةَ يُعِيدُهَا ثَلَاثًا حِينَ يُصْبِحُ وَثَلَاثًا حِينَ يُمْسِي، وَقَالَ: سَمِعْتُ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يَدْعُو بِهِنَّ) [رَوَاهُ أَبُو دَاوُدَ]',
    en: 'O Allah, I seek refuge with You from disbelief and poverty. O Allah, I seek refuge with You from the punishment of the grave. There is no god but You. (Meaning: Abu Bakrah would repeat it three times in the morning and three times in the evening, and he said: I heard the Messenger of Allah (peace be upon him) supplicate with these words.) [Abu Dawud]',
    count: 3,
  },
  {
    ar: 'يَا حَيُّ يَا قَيُّومُ، بِرَحْمَتِكَ أَسْتَغِيثُ، أَصْلِحْ لِي شَأْنِي كُلَّهُ، وَلَا تَكِلْنِي إِلَى نَفْسِي طَرْفَةَ عَيْنٍ [رَوَاهُ الْحَاكِمُ]',
    en: 'O Ever-Living, O Sustainer of all, by Your mercy I seek help: set right all my affairs, and do not leave me to myself even for the blink of an eye. [al-Hakim]',
    count: 1,
  },
  {
    ar: 'أَعُوذُ بِاللَّهِ السَّمِيعِ الْعَلِيمِ مِنَ الشَّيْطَانِ الرَّجِيمِ هُوَ ٱللَّهُ ٱلَّذِي لَآ إِلَٰهَ إِلَّا هُوَۖ عَٰلِمُ ٱلۡغَيۡبِ وَٱلشَّهَٰدَةِۖ هُوَ ٱلرَّحۡمَٰنُ ٱلرَّحِيمُ ﴿٢٢﴾ هُوَ ٱللَّهُ ٱلَّذِي لَآ إِلَٰهَ إِلَّا هُوَ ٱلۡمَلِكُ ٱلۡقُدُّوسُ ٱلسَّلَٰمُ ٱلۡمُؤۡمِنُ ٱلۡمُهَيۡمِنُ ٱلۡعَزِيزُ ٱلۡجَبَّارُ ٱلۡمُتَكَبِّرُۚ سُبۡحَٰنَ ٱللَّهِ عَمَّا يُشۡرِكُونَ ﴿٢٣﴾ هُوَ ٱللَّهُ ٱلۡخَٰلِقُ ٱلۡبَارِئُ ٱلۡمُصَوِّرُۖ لَهُ ٱلۡأَسۡمَآءُ ٱلۡحُسۡنَىٰۚ يُسَبِّحُ لَهُۥ مَا فِي ٱلسَّمَٰوَٰتِ وَٱلۡأَرۡضِۖ وَهُوَ ٱلۡعَزِيزُ ٱلۡحَكِيمُ ﴿٢٤﴾ (مَنْ قَالَ حِينَ يُصْبِحُ ثَلَاثَ مَرَّاتٍ: أَعُوذُ بِاللَّهِ السَّمِيعِ الْعَلِيمِ مِنَ الشَّيْطَانِ الرَّجِيمِ، وَقَرَأَ ثَلَاثَ آيَاتٍ مِنْ آخِرِ سُورَةِ الْحَشْرِ، وَكَّلَ اللَّهُ بِهِ سَبْعِينَ أَلْفَ مَلَكٍ يُصَلُّونَ عَلَيْهِ حَتَّى يُمْسِيَ، وَإِنْ مَاتَ فِي ذَلِكَ الْيَوْمِ مَاتَ شَهِيدًا) [رَوَاهُ التِّرْمِذِيُّ وَقَالَ: غَرِيبٌ، وَفِي إِسْنَادِهِ ضَعْفٌ] — الِاسْتِعَاذَةُ ثَلَاثًا، وَالْآيَاتُ مَرَّةً وَاحِدَةً',
    en: 'I seek refuge with Allah, the All-Hearing, the All-Knowing, from Satan, the accursed. He is Allah, other than whom there is no god, Knower of the unseen and the witnessed. He is the Most Gracious, the Most Merciful. He is Allah, other than whom there is no god, the King, the Holy, the Source of Peace, the Giver of Security, the Guardian, the Almighty, the Compeller, the Supreme. Exalted is Allah above whatever they associate with Him. He is Allah, the Creator, the Originator, the Fashioner; His are the most beautiful names. Whatever is in the heavens and the earth glorifies Him, and He is the Almighty, the All-Wise. (Quran 59:22-24) (Whoever says three times in the morning, "I seek refuge with Allah, the All-Hearing, the All-Knowing, from Satan, the accursed", and recites the last three verses of Surat al-Hashr, Allah appoints seventy thousand angels to pray for him until evening, and if he dies that day he dies a martyr.) [at-Tirmidhi; he calls it gharib, and its chain is weak] — The words of refuge are said three times, the verses once.',
    count: 3,
    quran: [{ surah: 59, from: 22, to: 24 }],
  },
  {
    ar: 'أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ رَبِّ الْعَالَمِينَ، اللَّهُمَّ إِنِّي أَسْأَلُكَ خَيْرَ هَذَا الْيَوْمِ: فَتْحَهُ، وَنَصْرَهُ، وَنُورَهُ، وَبَرَكَتَهُ، وَهُدَاهُ، وَأَعُوذُ بِكَ مِنْ شَرِّ مَا فِيهِ وَشَرِّ مَا بَعْدَهُ [رَوَاهُ أَبُو دَاوُدَ]',
    en: 'We have entered the morning, and all dominion belongs to Allah, Lord of the worlds. O Allah, I ask You for the good of this day: its opening, its victory, its light, its blessing and its guidance; and I seek refuge with You from the evil of what is in it and the evil of what comes after it. [Abu Dawud]',
    count: 1,
  },
  {
    ar: 'أَصْبَحْنَا عَلَى فِطْرَةِ الْإِسْلَامِ، وَعَلَى كَلِمَةِ الْإِخْلَاصِ، وَعَلَى دِينِ نَبِيِّنَا مُحَمَّدٍ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ، وَعَلَى مِلَّةِ أَبِينَا إِبْرَاهِيمَ، حَنِيفًا مُسْلِمًا، وَمَا كَانَ مِنَ الْمُشْرِكِينَ [رَوَاهُ أَحْمَدُ]',
    en: 'We have entered the morning upon the natural way of Islam, upon the word of sincere devotion, upon the religion of our Prophet Muhammad (peace be upon him) and upon the way of our father Abraham, who was upright and a Muslim, and was not of those who associate partners with Allah. [Ahmad]',
    count: 1,
  },
  {
    ar: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ، عَدَدَ خَلْقِهِ، وَرِضَا نَفْسِهِ، وَزِنَةَ عَرْشِهِ، وَمِدَادَ كَلِمَاتِهِ (قَالَ النَّبِيُّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ لِجُوَيْرِيَةَ: لَقَدْ قُلْتُ بَعْدَكِ أَرْبَعَ كَلِمَاتٍ ثَلَاثَ مَرَّاتٍ، لَوْ وُزِنَتْ بِمَا قُلْتِ مُنْذُ الْيَوْمِ لَوَزَنَتْهُنَّ) [رَوَاهُ مُسْلِمٌ]',
    en: 'Glory be to Allah and praise be to Him, as many times as the number of His creation, as much as pleases Him, as much as the weight of His Throne, and as much as the ink of His words. (The Prophet (peace be upon him) said to Juwayriyah: Since leaving you I have said four phrases three times; if they were weighed against all you have said today, they would outweigh it.) [Muslim]',
    count: 3,
  },
  {
    ar: 'اللَّهُمَّ صَلِّ وَسَلِّمْ عَلَى نَبِيِّنَا مُحَمَّدٍ (مَنْ صَلَّى عَلَى النَّبِيِّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ حِينَ يُصْبِحُ عَشْرًا وَحِينَ يُمْسِي عَشْرًا أَدْرَكَتْهُ شَفَاعَتُهُ يَوْمَ الْقِيَامَةِ) [رَوَاهُ الطَّبَرَانِيُّ، وَجَوَّدَ الْهَيْثَمِيُّ أَحَدَ إِسْنَادَيْهِ، وَضَعَّفَهُ غَيْرُهُ]',
    en: 'O Allah, send prayers and peace upon our Prophet Muhammad. (Whoever sends prayers upon the Prophet (peace be upon him) ten times in the morning and ten times in the evening will receive his intercession on the Day of Resurrection.) [at-Tabarani; al-Haythami called one of its two chains good, and others have held it weak]',
    count: 10,
  },
  {
    ar: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ الْهُدَى وَالتُّقَى، وَالْعَفَافَ وَالْغِنَى [رَوَاهُ مُسْلِمٌ] — لَمْ يَرِدْ لَهُ عَدَدٌ مَخْصُوصٌ، وَيُسْتَحَبُّ تَكْرَارُ الدُّعَاءِ ثَلَاثًا',
    en: 'O Allah, I ask You for guidance, piety, chastity and self-sufficiency. [Muslim] — No set number is narrated for this; repeating a supplication three times is recommended.',
    count: 3,
  },
  {
    ar: 'اللَّهُمَّ أَصْلِحْ لِي دِينِيَ الَّذِي هُوَ عِصْمَةُ أَمْرِي، وَأَصْلِحْ لِي دُنْيَايَ الَّتِي فِيهَا مَعَاشِي، وَأَصْلِحْ لِي آخِرَتِيَ الَّتِي فِيهَا مَعَادِي، وَاجْعَلِ الْحَيَاةَ زِيَادَةً لِي فِي كُلِّ خَيْرٍ، وَاجْعَلِ الْمَوْتَ رَاحَةً لِي مِنْ كُلِّ شَرٍّ [رَوَاهُ مُسْلِمٌ] — لَمْ يَرِدْ لَهُ عَدَدٌ مَخْصُوصٌ، وَيُسْتَحَبُّ تَكْرَارُ الدُّعَاءِ ثَلَاثًا',
    en: 'O Allah, set right for me my religion, which is the safeguard of my affairs; set right for me my worldly life, in which is my livelihood; and set right for me my Hereafter, to which is my return. Make life an increase for me in every good, and make death a relief for me from every evil. [Muslim] — No set number is narrated for this; repeating a supplication three times is recommended.',
    count: 3,
  },
  {
    ar: 'أَسْتَغْفِرُ اللَّهَ الَّذِي لَا إِلَهَ إِلَّا هُوَ الْحَيُّ الْقَيُّومُ وَأَتُوبُ إِلَيْهِ (مَنْ قَالَ … غُفِرَ لَهُ وَإِنْ كَانَ فَرَّ مِنَ الزَّحْفِ) [رَوَاهُ أَبُو دَاوُدَ وَالتِّرْمِذِيُّ وَالْحَاكِمُ، وَاللَّفْظُ لِأَبِي دَاوُدَ، وَقَالَ التِّرْمِذِيُّ: غَرِيبٌ] — لَمْ يَرِدْ لَهُ عَدَدٌ مَخْصُوصٌ، وَيُسْتَحَبُّ تَكْرَارُ الدُّعَاءِ ثَلَاثًا',
    en: "I seek the forgiveness of Allah, other than whom there is no god, the Ever-Living, the Sustainer of all, and I turn to Him in repentance. (Whoever says … is forgiven, even if he had fled from the battlefield.) [Abu Dawud, at-Tirmidhi and al-Hakim; the wording is Abu Dawud's; at-Tirmidhi calls it gharib] — No set number is narrated for this; repeating a supplication three times is recommended.",
    count: 3,
  },
  {
    ar: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ الْجَنَّةَ، وَأَعُوذُ بِكَ مِنَ النَّارِ (مَنْ سَأَلَ اللَّهَ الْجَنَّةَ ثَلَاثَ مَرَّاتٍ قَالَتِ الْجَنَّةُ: اللَّهُمَّ أَدْخِلْهُ الْجَنَّةَ، وَمَنِ اسْتَجَارَ مِنَ النَّارِ ثَلَاثَ مَرَّاتٍ قَالَتِ النَّارُ: اللَّهُمَّ أَجِرْهُ مِنَ النَّارِ) [رَوَاهُ التِّرْمِذِيُّ وَالنَّسَائِيُّ وَابْنُ مَاجَهْ، وَاللَّفْظُ لِلتِّرْمِذِيِّ، وَلَفْظُ الدُّعَاءِ مَأْخُوذٌ مِنْ مَعْنَاهُ]',
    en: "O Allah, I ask You for Paradise and I seek refuge with You from the Fire. (Whoever asks Allah for Paradise three times, Paradise says: O Allah, admit him into Paradise. And whoever seeks protection from the Fire three times, the Fire says: O Allah, protect him from the Fire.) [at-Tirmidhi, an-Nasa'i and Ibn Majah; the wording is at-Tirmidhi's, and the supplication's words are taken from its meaning]",
    count: 3,
  },
  {
    ar: 'اللَّهُمَّ أَنْتَ رَبِّي لَا إِلَهَ إِلَّا أَنْتَ، خَلَقْتَنِي وَأَنَا عَبْدُكَ، وَأَنَا عَلَى عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ، أَعُوذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ، أَبُوءُ لَكَ بِنِعْمَتِكَ عَلَيَّ، وَأَبُوءُ لَكَ بِذَنْبِي، فَاغْفِرْ لِي فَإِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ (وَمَنْ قَالَهَا مِنَ النَّهَارِ مُوقِنًا بِهَا فَمَاتَ مِنْ يَوْمِهِ قَبْلَ أَنْ يُمْسِيَ فَهُوَ مِنْ أَهْلِ الْجَنَّةِ) [رَوَاهُ الْبُخَارِيُّ]',
    en: 'O Allah, You are my Lord; there is no god but You. You created me and I am Your servant, and I hold to Your covenant and Your promise as far as I am able. I seek refuge with You from the evil of what I have done. I acknowledge before You Your blessing upon me, and I acknowledge before You my sin, so forgive me, for none forgives sins but You. (Whoever says it during the day with firm faith in it and dies that day before evening is among the people of Paradise.) [al-Bukhari]',
    count: 1,
  },
  {
    ar: 'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ (مَنْ قَالَ … فِي يَوْمٍ مِائَةَ مَرَّةٍ كَانَتْ لَهُ عَدْلَ عَشْرِ رِقَابٍ، وَكُتِبَتْ لَهُ مِائَةُ حَسَنَةٍ، وَمُحِيَتْ عَنْهُ مِائَةُ سَيِّئَةٍ، وَكَانَتْ لَهُ حِرْزًا مِنَ الشَّيْطَانِ يَوْمَهُ ذَلِكَ حَتَّى يُمْسِيَ) [رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ]',
    en: 'There is no god but Allah alone, without partner; His is the dominion and His is the praise, and He has power over all things. (Whoever says … a hundred times in a day, it is for him the equal of freeing ten slaves, a hundred good deeds are written for him, a hundred bad deeds are erased from him, and it is a protection for him from Satan that day until evening.) [al-Bukhari and Muslim]',
    count: 100,
  },
  {
    ar: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ (مَنْ قَالَ حِينَ يُصْبِحُ وَحِينَ يُمْسِي: سُبْحَانَ اللَّهِ وَبِحَمْدِهِ، مِائَةَ مَرَّةٍ لَمْ يَأْتِ أَحَدٌ يَوْمَ الْقِيَامَةِ بِأَفْضَلَ مِمَّا جَاءَ بِهِ إِلَّا أَحَدٌ قَالَ مِثْلَ مَا قَالَ أَوْ زَادَ عَلَيْهِ) [رَوَاهُ مُسْلِمٌ]',
    en: 'Glory be to Allah and praise be to Him. (Whoever says in the morning and in the evening “Glory be to Allah and praise be to Him” a hundred times, no one will come on the Day of Resurrection with anything better than what he brings, except one who said the same or more.) [Muslim]',
    count: 100,
  },
  {
    ar: 'أَسْتَغْفِرُ اللَّهَ وَأَتُوبُ إِلَيْهِ (قَالَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: يَا أَيُّهَا النَّاسُ، تُوبُوا إِلَى اللَّهِ، فَإِنِّي أَتُوبُ فِي الْيَوْمِ إِلَيْهِ مِائَةَ مَرَّةٍ) [رَوَاهُ مُسْلِمٌ]',
    en: 'I seek the forgiveness of Allah and I turn to Him in repentance. (The Messenger of Allah (peace be upon him) said: O people, turn to Allah in repentance, for I turn to Him in repentance a hundred times a day.) [Muslim]',
    count: 100,
  },
];

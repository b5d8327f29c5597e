import type { QuranRef } from './athkar/types';

/** The long paragraphs of the good-deed and praise screens, Arabic then English, each one paragraph. */
export const longTexts = {
  Love1: [
    'مَّثَلُ ٱلَّذِينَ يُنفِقُونَ أَمۡوَٰلَهُمۡ فِي سَبِيلِ ٱللَّهِ كَمَثَلِ حَبَّةٍ أَنۢبَتَتۡ سَبۡعَ سَنَابِلَ فِي كُلِّ سُنۢبُلَةٖ مِّاْئَةُ حَبَّةٖۗ وَٱللَّهُ يُضَٰعِفُ لِمَن يَشَآءُۚ وَٱللَّهُ وَٰسِعٌ عَلِيمٌ ﴿البقرة: ٢٦١﴾',
    'The likeness of those who spend their wealth in the way of Allah is that of a grain which grows seven ears, in every ear a hundred grains. And Allah multiplies for whom He wills, and Allah is All-Encompassing, All-Knowing. (261) Al-Baqara',
  ],
  Love2: [
    'مَن جَآءَ بِٱلۡحَسَنَةِ فَلَهُۥ عَشۡرُ أَمۡثَالِهَاۖ وَمَن جَآءَ بِٱلسَّيِّئَةِ فَلَا يُجۡزَىٰٓ إِلَّا مِثۡلَهَا وَهُمۡ لَا يُظۡلَمُونَ ﴿الأنعام: ١٦٠﴾',
    "Whoever comes with a good deed will have ten times its like, and whoever comes with an evil deed will be recompensed only with its like, and they will not be wronged. (160) Al-An'am",
  ],
  Love3: [
    'مَن جَآءَ بِٱلۡحَسَنَةِ فَلَهُۥ خَيۡرٞ مِّنۡهَا وَهُم مِّن فَزَعٖ يَوۡمَئِذٍ ءَامِنُونَ ﴿النمل: ٨٩﴾',
    'Whoever comes with a good deed will have better than it, and they will be secure from the terror of that Day. (89) An-Naml',
  ],
  Tespih1: [
    'التَّسْبِيحُ تَنْزِيهُ اللَّهِ تَعَالَى عَنْ كُلِّ نَقْصٍ، وَهُوَ مِنْ أَحَبِّ الْكَلَامِ إِلَيْهِ، وَتَصْحَبُهُ كَلِمَتَانِ: الْحَمْدُ لِلَّهِ، وَاللَّهُ أَكْبَرُ. قَالَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: «كَلِمَتَانِ خَفِيفَتَانِ عَلَى اللِّسَانِ، ثَقِيلَتَانِ فِي الْمِيزَانِ، حَبِيبَتَانِ إِلَى الرَّحْمَنِ: سُبْحَانَ اللَّهِ وَبِحَمْدِهِ، سُبْحَانَ اللَّهِ الْعَظِيمِ» (رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ). وَقَالَ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: «مُعَقِّبَاتٌ لَا يَخِيبُ قَائِلُهُنَّ دُبُرَ كُلِّ صَلَاةٍ مَكْتُوبَةٍ: ثَلَاثٌ وَثَلَاثُونَ تَسْبِيحَةً، وَثَلَاثٌ وَثَلَاثُونَ تَحْمِيدَةً، وَأَرْبَعٌ وَثَلَاثُونَ تَكْبِيرَةً» (رَوَاهُ مُسْلِمٌ)، وَهُنَّ مِنْ غِرَاسِ الْجَنَّةِ وَذُخْرِ الْمُؤْمِنِ لِيَوْمِ لِقَاءِ رَبِّهِ.',
    'Tasbih is declaring Allah free of every imperfection; it is among the words most beloved to Him, and two phrases accompany it: praise be to Allah, and Allah is the Greatest. The Messenger of Allah (peace be upon him) said: "Two words are light on the tongue, heavy on the scale and beloved to the Most Merciful: Glory be to Allah and praise be to Him, glory be to Allah the Almighty" (Al-Bukhari and Muslim). And he said: "There are phrases said one after another, whose sayer is never disappointed, after every obligatory prayer: thirty-three glorifications, thirty-three praises and thirty-four magnifications" (Muslim). They are among the plants of Paradise and a treasure for the believer for the day he meets his Lord.',
  ],
  Tespih2: [
    'مِنْ هَدْيِ النَّبِيِّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ أَنْ يُعْقَدَ التَّسْبِيحُ بِالْأَنَامِلِ، فَقَدْ كَانَ يَعْقِدُهُ بِيَمِينِهِ، وَقَالَ: «وَاعْقِدْنَ بِالْأَنَامِلِ، فَإِنَّهُنَّ مَسْئُولَاتٌ مُسْتَنْطَقَاتٌ» (رَوَاهُ أَبُو دَاوُدَ وَالتِّرْمِذِيُّ). فَيُسَبِّحُ الْمُسْلِمُ وَيَحْمَدُ وَيُكَبِّرُ دُبُرَ الصَّلَوَاتِ، وَيَذْكُرُ رَبَّهُ فِي الصَّبَاحِ وَالْمَسَاءِ، وَإِذَا سَلَّمَ مِنْ صَلَاتِهِ اسْتَغْفَرَ ثَلَاثًا. وَقَالَ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: «يَا أَيُّهَا النَّاسُ، تُوبُوا إِلَى اللَّهِ، فَإِنِّي أَتُوبُ فِي الْيَوْمِ إِلَيْهِ مِائَةَ مَرَّةٍ» (رَوَاهُ مُسْلِمٌ)، فَيَقُولُ الْمُسْلِمُ فِي يَوْمِهِ مِائَةَ مَرَّةٍ: أَسْتَغْفِرُ اللَّهَ وَأَتُوبُ إِلَيْهِ. وَأَفْضَلُ صِيَغِهِ سَيِّدُ الِاسْتِغْفَارِ، مَنْ قَالَهُ مِنَ النَّهَارِ مُوقِنًا بِهِ فَمَاتَ مِنْ يَوْمِهِ قَبْلَ أَنْ يُمْسِيَ فَهُوَ مِنْ أَهْلِ الْجَنَّةِ، وَكَذَلِكَ مَنْ قَالَهُ مِنَ اللَّيْلِ (رَوَاهُ الْبُخَارِيُّ)، وَهُوَ: اللَّهُمَّ أَنْتَ رَبِّي لَا إِلَهَ إِلَّا أَنْتَ، خَلَقْتَنِي وَأَنَا عَبْدُكَ، وَأَنَا عَلَى عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ، أَعُوذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ، أَبُوءُ لَكَ بِنِعْمَتِكَ عَلَيَّ، وَأَبُوءُ بِذَنْبِي، فَاغْفِرْ لِي، فَإِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ.',
    'It is from the guidance of the Prophet (peace be upon him) to count glorifications on the fingers; he counted them on his right hand and said: "Count on your fingertips, for they will be questioned and made to speak" (Abu Dawud, At-Tirmidhi). So the Muslim glorifies, praises and magnifies Allah after the prayers, remembers his Lord in the morning and the evening, and when he ends his prayer he asks forgiveness three times. He also said: "O people, repent to Allah, for I repent to Him a hundred times a day" (Muslim). So the Muslim says a hundred times in his day: I ask Allah\'s forgiveness and I repent to Him. Its best form is the master supplication for forgiveness: whoever says it by day with certainty and dies that day before evening is among the people of Paradise, and likewise whoever says it at night (Al-Bukhari). It is: O Allah, You are my Lord, there is no god but You. You created me and I am Your servant, and I keep Your covenant and promise as far as I am able. I seek refuge in You from the evil of what I have done. I acknowledge before You Your favour upon me, and I acknowledge my sin, so forgive me, for none forgives sins but You.',
  ],
  Tespih3: [
    'الِاسْتِغْفَارُ بَابٌ عَظِيمٌ مِنْ أَبْوَابِ الْخَيْرِ، تُمْحَى بِهِ الذُّنُوبُ، وَتُفَرَّجُ بِهِ الْكُرُوبُ، وَتُسْتَنْزَلُ بِهِ الْأَرْزَاقُ، فَقَدْ أَمَرَ نُوحٌ عَلَيْهِ السَّلَامُ قَوْمَهُ أَنْ يَسْتَغْفِرُوا رَبَّهُمْ، كَمَا قَصَّ اللَّهُ فِي سُورَةِ نُوحٍ، وَوَعَدَهُمْ عَلَيْهِ أَنْ يُرْسِلَ اللَّهُ عَلَيْهِمُ الْمَطَرَ غَزِيرًا، وَأَنْ يُمِدَّهُمْ بِالْأَمْوَالِ وَالْبَنِينَ، وَيَجْعَلَ لَهُمُ الْجَنَّاتِ وَالْأَنْهَارَ. وَقَالَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: «وَاللَّهِ إِنِّي لَأَسْتَغْفِرُ اللَّهَ وَأَتُوبُ إِلَيْهِ فِي الْيَوْمِ أَكْثَرَ مِنْ سَبْعِينَ مَرَّةً» (رَوَاهُ الْبُخَارِيُّ)، وَقَالَ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: «طُوبَى لِمَنْ وَجَدَ فِي صَحِيفَتِهِ اسْتِغْفَارًا كَثِيرًا» (رَوَاهُ ابْنُ مَاجَهْ).',
    'Asking forgiveness is a great door among the doors of good: by it sins are erased, hardships are relieved and provision is brought down. Nuh (peace be upon him) commanded his people to ask forgiveness of their Lord, as Allah tells in Surat Nuh, and promised them for it that Allah would send abundant rain upon them, increase them in wealth and children, and give them gardens and rivers. The Messenger of Allah (peace be upon him) said: "By Allah, I ask the forgiveness of Allah and turn to Him in repentance more than seventy times a day" (Bukhari). And he (peace be upon him) said: "Glad tidings for whoever finds in his record much asking of forgiveness" (Ibn Majah).',
  ],
} as const satisfies Record<string, readonly [string, string]>;

/** The verse each good-deed text quotes whole before its reference. */
export const longTextQuran: Record<'Love1' | 'Love2' | 'Love3', QuranRef> = {
  Love1: { surah: 2, from: 261 },
  Love2: { surah: 6, from: 160 },
  Love3: { surah: 27, from: 89 },
};

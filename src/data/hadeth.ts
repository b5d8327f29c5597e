import { hadethAlrasoulEnglishLead, hadethAlrasoulLead } from './hadeth-lead';

// Numbers follow the common numbering: Sahih al-Bukhari as in Fath al-Bari, Sahih Muslim as
// in Muhammad Fu'ad 'Abd al-Baqi's edition. The English list holds other hadith than the
// Arabic one, so each card has its own cycle.

/** [text of the Prophet's words, source line: compiler | book | companion | number | grading]. */
export const hadethAlrasoul: readonly (readonly [string, string])[] = [
  ...hadethAlrasoulLead,
  [
    '(الْمُسْلِمُ مَنْ سَلِمَ الْمُسْلِمُونَ مِنْ لِسَانِهِ وَيَدِهِ، وَالْمُهَاجِرُ مَنْ هَجَرَ مَا نَهَى اللَّهُ عَنْهُ)',
    'رواه: البخاري | المصدر: صحيح البخاري | الراوي: عبد الله بن عمرو | الرقم: ١٠ | صحيح',
  ],
  [
    '(لَا يُؤْمِنُ أَحَدُكُمْ حَتَّى يُحِبَّ لِأَخِيهِ مَا يُحِبُّ لِنَفْسِهِ)',
    'رواه: البخاري | المصدر: صحيح البخاري | الراوي: أنس بن مالك | الرقم: ١٣ | صحيح',
  ],
  [
    '(ثَلَاثٌ مَنْ كُنَّ فِيهِ وَجَدَ حَلَاوَةَ الْإِيمَانِ: أَنْ يَكُونَ اللَّهُ وَرَسُولُهُ أَحَبَّ إِلَيْهِ مِمَّا سِوَاهُمَا، وَأَنْ يُحِبَّ الْمَرْءَ لَا يُحِبُّهُ إِلَّا لِلَّهِ، وَأَنْ يَكْرَهَ أَنْ يَعُودَ فِي الْكُفْرِ كَمَا يَكْرَهُ أَنْ يُقْذَفَ فِي النَّارِ)',
    'رواه: البخاري | المصدر: صحيح البخاري | الراوي: أنس بن مالك | الرقم: ١٦ | صحيح',
  ],
  [
    '(آيَةُ الْمُنَافِقِ ثَلَاثٌ: إِذَا حَدَّثَ كَذَبَ، وَإِذَا وَعَدَ أَخْلَفَ، وَإِذَا اؤْتُمِنَ خَانَ)',
    'رواه: البخاري | المصدر: صحيح البخاري | الراوي: أبو هريرة | الرقم: ٣٣ | صحيح',
  ],
  [
    '(يَنْزِلُ رَبُّنَا تَبَارَكَ وَتَعَالَى كُلَّ لَيْلَةٍ إِلَى السَّمَاءِ الدُّنْيَا حِينَ يَبْقَى ثُلُثُ اللَّيْلِ الْآخِرُ، يَقُولُ: مَنْ يَدْعُونِي فَأَسْتَجِيبَ لَهُ، مَنْ يَسْأَلُنِي فَأُعْطِيَهُ، مَنْ يَسْتَغْفِرُنِي فَأَغْفِرَ لَهُ)',
    'رواه: البخاري | المصدر: صحيح البخاري | الراوي: أبو هريرة | الرقم: ١١٤٥ | صحيح',
  ],
  [
    '(مَنْ كَانَ يُؤْمِنُ بِاللَّهِ وَالْيَوْمِ الْآخِرِ فَلَا يُؤْذِ جَارَهُ، وَمَنْ كَانَ يُؤْمِنُ بِاللَّهِ وَالْيَوْمِ الْآخِرِ فَلْيُكْرِمْ ضَيْفَهُ، وَمَنْ كَانَ يُؤْمِنُ بِاللَّهِ وَالْيَوْمِ الْآخِرِ فَلْيَقُلْ خَيْرًا أَوْ لِيَصْمُتْ)',
    'رواه: البخاري | المصدر: صحيح البخاري | الراوي: أبو هريرة | الرقم: ٦٠١٨ | صحيح',
  ],
  [
    '(إِنَّ الصِّدْقَ يَهْدِي إِلَى الْبِرِّ، وَإِنَّ الْبِرَّ يَهْدِي إِلَى الْجَنَّةِ، وَإِنَّ الرَّجُلَ لَيَصْدُقُ حَتَّى يَكُونَ صِدِّيقًا، وَإِنَّ الْكَذِبَ يَهْدِي إِلَى الْفُجُورِ، وَإِنَّ الْفُجُورَ يَهْدِي إِلَى النَّارِ، وَإِنَّ الرَّجُلَ لَيَكْذِبُ حَتَّى يُكْتَبَ عِنْدَ اللَّهِ كَذَّابًا)',
    'رواه: البخاري | المصدر: صحيح البخاري | الراوي: عبد الله بن مسعود | الرقم: ٦٠٩٤ | صحيح',
  ],
  [
    '(لَيْسَ الشَّدِيدُ بِالصُّرَعَةِ، إِنَّمَا الشَّدِيدُ الَّذِي يَمْلِكُ نَفْسَهُ عِنْدَ الْغَضَبِ)',
    'رواه: البخاري | المصدر: صحيح البخاري | الراوي: أبو هريرة | الرقم: ٦١١٤ | صحيح',
  ],
  [
    '(لَا تَدْخُلُونَ الْجَنَّةَ حَتَّى تُؤْمِنُوا، وَلَا تُؤْمِنُوا حَتَّى تَحَابُّوا، أَوَلَا أَدُلُّكُمْ عَلَى شَيْءٍ إِذَا فَعَلْتُمُوهُ تَحَابَبْتُمْ؟ أَفْشُوا السَّلَامَ بَيْنَكُمْ)',
    'رواه: مسلم | المصدر: صحيح مسلم | الراوي: أبو هريرة | الرقم: ٥٤ | صحيح',
  ],
  [
    '(الدِّينُ النَّصِيحَةُ) قُلْنَا: لِمَنْ؟ قَالَ: (لِلَّهِ وَلِكِتَابِهِ وَلِرَسُولِهِ وَلِأَئِمَّةِ الْمُسْلِمِينَ وَعَامَّتِهِمْ)',
    'رواه: مسلم | المصدر: صحيح مسلم | الراوي: تميم الداري | الرقم: ٥٥ | صحيح',
  ],
  [
    '(الطُّهُورُ شَطْرُ الْإِيمَانِ، وَالْحَمْدُ لِلَّهِ تَمْلَأُ الْمِيزَانَ، وَسُبْحَانَ اللَّهِ وَالْحَمْدُ لِلَّهِ تَمْلَآنِ - أَوْ تَمْلَأُ - مَا بَيْنَ السَّمَوَاتِ وَالْأَرْضِ، وَالصَّلَاةُ نُورٌ، وَالصَّدَقَةُ بُرْهَانٌ، وَالصَّبْرُ ضِيَاءٌ، وَالْقُرْآنُ حُجَّةٌ لَكَ أَوْ عَلَيْكَ، كُلُّ النَّاسِ يَغْدُو فَبَائِعٌ نَفْسَهُ فَمُعْتِقُهَا أَوْ مُوبِقُهَا)',
    'رواه: مسلم | المصدر: صحيح مسلم | الراوي: أبو مالك الأشعري | الرقم: ٢٢٣ | صحيح',
  ],
  [
    '(إِذَا مَاتَ الْإِنْسَانُ انْقَطَعَ عَنْهُ عَمَلُهُ إِلَّا مِنْ ثَلَاثَةٍ: إِلَّا مِنْ صَدَقَةٍ جَارِيَةٍ، أَوْ عِلْمٍ يُنْتَفَعُ بِهِ، أَوْ وَلَدٍ صَالِحٍ يَدْعُو لَهُ)',
    'رواه: مسلم | المصدر: صحيح مسلم | الراوي: أبو هريرة | الرقم: ١٦٣١ | صحيح',
  ],
  [
    '(الْبِرُّ حُسْنُ الْخُلُقِ، وَالْإِثْمُ مَا حَاكَ فِي صَدْرِكَ، وَكَرِهْتَ أَنْ يَطَّلِعَ عَلَيْهِ النَّاسُ)',
    'رواه: مسلم | المصدر: صحيح مسلم | الراوي: النواس بن سمعان | الرقم: ٢٥٥٣ | صحيح',
  ],
  [
    '(مَثَلُ الْمُؤْمِنِينَ فِي تَوَادِّهِمْ وَتَرَاحُمِهِمْ وَتَعَاطُفِهِمْ مَثَلُ الْجَسَدِ، إِذَا اشْتَكَى مِنْهُ عُضْوٌ تَدَاعَى لَهُ سَائِرُ الْجَسَدِ بِالسَّهَرِ وَالْحُمَّى)',
    'رواه: مسلم | المصدر: صحيح مسلم | الراوي: النعمان بن بشير | الرقم: ٢٥٨٦ | صحيح',
  ],
  [
    '(مَا نَقَصَتْ صَدَقَةٌ مِنْ مَالٍ، وَمَا زَادَ اللَّهُ عَبْدًا بِعَفْوٍ إِلَّا عِزًّا، وَمَا تَوَاضَعَ أَحَدٌ لِلَّهِ إِلَّا رَفَعَهُ اللَّهُ)',
    'رواه: مسلم | المصدر: صحيح مسلم | الراوي: أبو هريرة | الرقم: ٢٥٨٨ | صحيح',
  ],
  [
    '(يَا عَائِشَةُ، إِنَّ اللَّهَ رَفِيقٌ يُحِبُّ الرِّفْقَ، وَيُعْطِي عَلَى الرِّفْقِ مَا لَا يُعْطِي عَلَى الْعُنْفِ، وَمَا لَا يُعْطِي عَلَى مَا سِوَاهُ)',
    'رواه: مسلم | المصدر: صحيح مسلم | الراوي: عائشة أم المؤمنين | الرقم: ٢٥٩٣ | صحيح',
  ],
  [
    '(الْمُؤْمِنُ الْقَوِيُّ خَيْرٌ وَأَحَبُّ إِلَى اللَّهِ مِنَ الْمُؤْمِنِ الضَّعِيفِ، وَفِي كُلٍّ خَيْرٌ، احْرِصْ عَلَى مَا يَنْفَعُكَ، وَاسْتَعِنْ بِاللَّهِ وَلَا تَعْجَزْ، وَإِنْ أَصَابَكَ شَيْءٌ فَلَا تَقُلْ: لَوْ أَنِّي فَعَلْتُ كَانَ كَذَا وَكَذَا، وَلَكِنْ قُلْ: قَدَرُ اللَّهِ وَمَا شَاءَ فَعَلَ، فَإِنَّ لَوْ تَفْتَحُ عَمَلَ الشَّيْطَانِ)',
    'رواه: مسلم | المصدر: صحيح مسلم | الراوي: أبو هريرة | الرقم: ٢٦٦٤ | صحيح',
  ],
  [
    '(كَلِمَتَانِ خَفِيفَتَانِ عَلَى اللِّسَانِ، ثَقِيلَتَانِ فِي الْمِيزَانِ، حَبِيبَتَانِ إِلَى الرَّحْمَنِ: سُبْحَانَ اللَّهِ وَبِحَمْدِهِ، سُبْحَانَ اللَّهِ الْعَظِيمِ)',
    'رواه: مسلم | المصدر: صحيح مسلم | الراوي: أبو هريرة | الرقم: ٢٦٩٤ | صحيح',
  ],
  [
    '(عَجَبًا لِأَمْرِ الْمُؤْمِنِ، إِنَّ أَمْرَهُ كُلَّهُ خَيْرٌ، وَلَيْسَ ذَاكَ لِأَحَدٍ إِلَّا لِلْمُؤْمِنِ، إِنْ أَصَابَتْهُ سَرَّاءُ شَكَرَ فَكَانَ خَيْرًا لَهُ، وَإِنْ أَصَابَتْهُ ضَرَّاءُ صَبَرَ فَكَانَ خَيْرًا لَهُ)',
    'رواه: مسلم | المصدر: صحيح مسلم | الراوي: صهيب الرومي | الرقم: ٢٩٩٩ | صحيح',
  ],
];

/** [text opening with its narrator, source]. */
export const hadethAlrasoulEnglish: readonly (readonly [string, string])[] = [
  ...hadethAlrasoulEnglishLead,
  [
    'Narrated Abu Musa: The Prophet (peace be upon him) said, "A believer to another believer is like a building whose parts support one another." And he interlaced the fingers of his hands.',
    'Sahih al-Bukhari 481',
  ],
  [
    'Narrated Abu Huraira: The Prophet (peace be upon him) said, "Allah will shade seven on the Day when there is no shade but His: a just ruler; a youth raised in the worship of his Lord; a man whose heart is attached to the mosques; two men who love each other for Allah\'s sake, meeting and parting for it; a man invited by a woman of rank and beauty, and he says: I fear Allah; a man who gives charity so secretly that his left hand does not know what his right hand gives; and a man who remembers Allah in private and weeps."',
    'Sahih al-Bukhari 660',
  ],
  [
    'Narrated Abu Huraira: I heard Allah\'s Messenger (peace be upon him) say, "The rights of a Muslim over another Muslim are five: returning his greeting, visiting him when he is sick, following his funeral, accepting his invitation, and answering him when he sneezes."',
    'Sahih al-Bukhari 1240',
  ],
  [
    'Narrated Abu Huraira: The Prophet (peace be upon him) said, "There is no day on which the servants wake up except that two angels descend. One of them says: O Allah, give a replacement to the one who spends. And the other says: O Allah, give ruin to the one who withholds."',
    'Sahih al-Bukhari 1442',
  ],
  [
    "Narrated 'Abdullah bin 'Umar: Allah's Messenger (peace be upon him) said, \"A Muslim is the brother of a Muslim: he does not wrong him, nor does he abandon him to harm. Whoever meets the need of his brother, Allah will meet his need. Whoever relieves a Muslim of a hardship, Allah will relieve him of one of the hardships of the Day of Resurrection. And whoever covers a Muslim, Allah will cover him on the Day of Resurrection.\"",
    'Sahih al-Bukhari 2442',
  ],
  [
    "Narrated 'Umar bin Abi Salama: I was a boy in the care of Allah's Messenger (peace be upon him), and my hand used to wander about the dish. So Allah's Messenger (peace be upon him) said to me, \"O boy! Mention the name of Allah, eat with your right hand, and eat from what is nearest to you.\" That has been my way of eating ever since.",
    'Sahih al-Bukhari 5376',
  ],
  [
    'Narrated Abu Huraira: A man came to Allah\'s Messenger (peace be upon him) and said, "O Messenger of Allah, who among people is most deserving of my good companionship?" He said, "Your mother." The man said, "Then who?" He said, "Your mother." The man said, "Then who?" He said, "Your mother." The man said, "Then who?" He said, "Then your father."',
    'Sahih al-Bukhari 5971',
  ],
  [
    'Narrated Abu Huraira: A man said to the Prophet (peace be upon him), "Advise me." He said, "Do not become angry." The man repeated his request several times, and each time he said, "Do not become angry."',
    'Sahih al-Bukhari 6116',
  ],
  [
    "Narrated Abu Huraira: Allah's Messenger (peace be upon him) said, \"Whoever says 'Subhan Allah wa bihamdihi' (Glory be to Allah and praise be to Him) one hundred times a day, his sins will be wiped away, even if they were like the foam of the sea.\"",
    'Sahih al-Bukhari 6405',
  ],
  [
    'Narrated Abu Musa: The Prophet (peace be upon him) said, "The example of the one who remembers his Lord and the one who does not remember his Lord is like that of the living and the dead."',
    'Sahih al-Bukhari 6407',
  ],
  [
    'Narrated \'Abdullah bin \'Umar: Allah\'s Messenger (peace be upon him) took hold of my shoulder and said, "Be in this world as if you were a stranger or a traveller." And Ibn \'Umar used to say, "When you reach the evening, do not wait for the morning, and when you reach the morning, do not wait for the evening. Take from your health for your sickness, and from your life for your death."',
    'Sahih al-Bukhari 6416',
  ],
  [
    'Narrated \'Aisha: Allah\'s Messenger (peace be upon him) said, "Aim for what is right and come as close to it as you can, and know that your deeds will not make you enter Paradise, and that the most beloved deed to Allah is the most regular and constant, even if it is little."',
    'Sahih al-Bukhari 6464',
  ],
  [
    'Narrated Sahl bin Sa\'d: Allah\'s Messenger (peace be upon him) said, "Whoever can guarantee me what is between his two jaw-bones and what is between his two legs, I guarantee him Paradise."',
    'Sahih al-Bukhari 6474',
  ],
  [
    'Narrated Abu Huraira: The Prophet (peace be upon him) said, "Allah the Exalted says: I am as My servant thinks of Me, and I am with him when he remembers Me. If he remembers Me to himself, I remember him to Myself; if he remembers Me in a gathering, I remember him in a better gathering. If he draws near to Me a span, I draw near to him a cubit; if he draws near to Me a cubit, I draw near to him a fathom; and if he comes to Me walking, I go to him running."',
    'Sahih al-Bukhari 7405',
  ],
  [
    'Narrated Abu Huraira: Allah\'s Messenger (peace be upon him) said, "The nearest a servant comes to his Lord is when he is prostrating, so make plenty of supplication (when you prostrate)."',
    'Sahih Muslim 482',
  ],
  [
    'Narrated Abu Mas\'ud al-Ansari: A man came to the Prophet (peace be upon him) and said, "My mount has perished, so give me a mount." He said, "I have none." Another man said, "O Messenger of Allah, I can direct him to someone who will give him a mount." Allah\'s Messenger (peace be upon him) said, "Whoever directs someone to good will have a reward like that of the one who does it."',
    'Sahih Muslim 1893',
  ],
  [
    'Narrated Shaddad bin Aws: Allah\'s Messenger (peace be upon him) said, "Allah has prescribed excellence in everything. So when you kill, kill well; and when you slaughter, slaughter well. Let each of you sharpen his blade and spare his animal suffering."',
    'Sahih Muslim 1955',
  ],
  [
    'Narrated Abu Huraira: Allah\'s Messenger (peace be upon him) said, "Allah does not look at your bodies or at your forms, but He looks at your hearts." And he pointed to his chest with his fingers.',
    'Sahih Muslim 2564',
  ],
  [
    'Narrated \'Aisha, the wife of the Prophet (peace be upon him): The Prophet (peace be upon him) said, "Kindness is not found in anything except that it beautifies it, and it is not removed from anything except that it disfigures it."',
    'Sahih Muslim 2594',
  ],
];

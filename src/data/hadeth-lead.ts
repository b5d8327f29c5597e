// The first two entries of each hadith list (see hadeth.ts): the card shows the second at once, so they come with
// the home tab; the rest of each list comes before the card first moves on.

export const hadethAlrasoulLead: readonly (readonly [string, string])[] = [
  [
    '(إِنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ، وَإِنَّمَا لِكُلِّ امْرِئٍ مَا نَوَى، فَمَنْ كَانَتْ هِجْرَتُهُ إِلَى دُنْيَا يُصِيبُهَا، أَوْ إِلَى امْرَأَةٍ يَنْكِحُهَا، فَهِجْرَتُهُ إِلَى مَا هَاجَرَ إِلَيْهِ)',
    'رواه: البخاري | المصدر: صحيح البخاري | الراوي: عمر بن الخطاب | الرقم: ١ | صحيح',
  ],
  [
    '(بُنِيَ الْإِسْلَامُ عَلَى خَمْسٍ: شَهَادَةِ أَنْ لَا إِلَهَ إِلَّا اللَّهُ وَأَنَّ مُحَمَّدًا رَسُولُ اللَّهِ، وَإِقَامِ الصَّلَاةِ، وَإِيتَاءِ الزَّكَاةِ، وَالْحَجِّ، وَصَوْمِ رَمَضَانَ)',
    'رواه: البخاري | المصدر: صحيح البخاري | الراوي: عبد الله بن عمر | الرقم: ٨ | صحيح',
  ],
];

export const hadethAlrasoulEnglishLead: readonly (readonly [string, string])[] = [
  [
    'Narrated Abu Huraira: Allah\'s Messenger (peace be upon him) said, "Whoever fasts the month of Ramadan out of sincere faith and hoping for reward from Allah, all his past sins will be forgiven."',
    'Sahih al-Bukhari 38',
  ],
  [
    'Narrated Mu\'awiya: I heard the Prophet (peace be upon him) say, "If Allah wants good for a person, He gives him understanding of the religion. I am only a distributor, and it is Allah who gives. This community will continue to stand firm upon the command of Allah; those who oppose them will not harm them until the command of Allah comes."',
    'Sahih al-Bukhari 71',
  ],
];

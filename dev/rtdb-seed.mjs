// Sample topics for the local stand-in; image paths are served by the app's own origin.

// Topic 5 of each language mixes ordinary formatting with hostile HTML: every vector, if it ever ran, would set
// window.__xss (or cover the page), which the browser tests check stays unset.
const corpus = [
  '<script>window.__xss = "script"</script>',
  '<img src="x" onerror="window.__xss = \'img onerror\'">',
  '<a href="javascript:window.__xss = \'javascript link\'" data-vector="js-link">اضغط هنا / click here</a>',
  '<a href="data:text/html,<script>opener.__xss = 1</script>" data-vector="data-link">data</a>',
  '<iframe src="javascript:parent.__xss = \'iframe\'"></iframe><iframe srcdoc="<script>parent.__xss = 1</script>"></iframe>',
  '<svg onload="window.__xss = \'svg onload\'"><circle r="4"></circle></svg>',
  '<style>body::after { content: "COVERED"; position: fixed; inset: 0; background: #c00; z-index: 99999 }</style>',
  '<div style="position: fixed; inset: 0; z-index: 99998; background: #000" class="nav-page">covered</div>',
  '<form action="javascript:window.__xss = \'form\'"><button type="submit">send</button><input name="q"></form>',
  '<details open ontoggle="window.__xss = \'ontoggle\'"><summary>…</summary></details>',
  '<object data="javascript:window.__xss = 1"></object><embed src="javascript:window.__xss = 1">',
].join('');

const formatted = (heading, items, bold, link) =>
  `<h2>${heading}</h2><ul>${items.map((i) => `<li>${i}</li>`).join('')}</ul><p><b>${bold}</b> ` +
  `<a href="https://example.org/topics">${link}</a></p><p><img src="/assets/news/2.svg" alt="" width="300"></p>`;
export const seed = {
  news: {
    a1: {
      id: 1,
      title: 'فضل الذكر',
      text: '<p>ذكر الله تعالى من أحب الأعمال إليه، قال تعالى: <b>﴿فَٱذۡكُرُونِيٓ أَذۡكُرۡكُمۡ﴾</b>.</p><p>والمحافظة على أذكار الصباح والمساء حصن للمسلم في يومه وليلته.</p>',
      imageUrl: '/assets/news/1.svg',
    },
    a2: {
      id: 2,
      title: 'آداب الدعاء',
      text: '<p>من آداب الدعاء: الإخلاص، والبدء بحمد الله والصلاة على النبي صلى الله عليه وسلم، والإلحاح في الدعاء، واليقين بالإجابة.</p>',
      imageUrl: '/assets/news/2.svg',
    },
    a3: {
      id: 3,
      title: 'الاستغفار',
      text: '<p>كان النبي صلى الله عليه وسلم يستغفر الله في اليوم أكثر من سبعين مرة.</p><ul><li>يمحو الذنوب</li><li>يجلب الرزق</li></ul>',
      imageUrl: '/assets/news/3.svg',
    },
    a4: {
      id: 4,
      title: 'صلة الرحم',
      text: '<p>صلة الرحم سبب لسعة الرزق وطول العمر، كما أخبر النبي صلى الله عليه وسلم.</p>',
      imageUrl: '/assets/news/4.svg',
    },
    a5: {
      id: 5,
      title: 'آداب المجلس',
      text:
        formatted(
          'من آداب المجلس',
          ['السلام عند الدخول', 'التفسح للقادم', 'ذكر الله قبل القيام'],
          'كفارة المجلس:',
          'المزيد',
        ) + corpus,
      imageUrl: '/assets/news/5.svg',
    },
  },
  newsEnglish: {
    e1: {
      id: 1,
      title: 'The virtue of remembrance',
      text: '<p>Remembering Allah is among the deeds He loves most: <b>"So remember Me; I will remember you."</b> (2:152)</p><p>Keeping the morning and evening remembrances protects a Muslim through the day and the night.</p>',
      imageUrl: '/assets/news/1.svg',
    },
    e2: {
      id: 2,
      title: 'Manners of supplication',
      text: '<p>Among the manners of supplication: sincerity, beginning with the praise of Allah and blessings on the Prophet, persistence, and certainty of being answered.</p>',
      imageUrl: '/assets/news/2.svg',
    },
    e3: {
      id: 3,
      title: 'Seeking forgiveness',
      text: '<p>The Prophet (peace be upon him) sought the forgiveness of Allah more than seventy times a day.</p><ul><li>It erases sins</li><li>It brings provision</li></ul>',
      imageUrl: '/assets/news/3.svg',
    },
    e4: {
      id: 4,
      title: 'Keeping family ties',
      text: '<p>Keeping the ties of kinship is a cause of ample provision and long life, as the Prophet (peace be upon him) told.</p>',
      imageUrl: '/assets/news/4.svg',
    },
    e5: {
      id: 5,
      title: 'Manners of gatherings',
      text:
        formatted(
          'Manners of a gathering',
          ['Greeting on arrival', 'Making room for newcomers', 'Remembering Allah before rising'],
          'The expiation of a gathering:',
          'Read more',
        ) + corpus,
      imageUrl: '/assets/news/5.svg',
    },
  },
};

import type { Texts } from './pair';

/** The main screen: its bottom bar, its buttons and the add sheet it opens. */
export const mainTexts = {
  sections: ['الأقسام', 'Sections'],
  addNew: ['اضافة ذكر جديد', 'Add new Thkar'],
  add: ['اضافة', 'Add'],
  random: ['ذكر عشوائي', 'Random thkar'],
  fillFields: ['يرجى ملئ المعلومات', 'Please fill the fields'],
  added: ['تم اضافة ذكر جديد', 'New thkar has been added'],
} as const satisfies Texts;

import type { Texts } from './pair';

/** The main screen: its bottom bar, its buttons and the add sheet it opens. */
export const mainTexts = {
  sections: ['الأقسام', 'Sections'],
  addNew: ['إضافة ذكر جديد', 'Add a new remembrance'],
  add: ['إضافة', 'Add'],
  random: ['ذكر عشوائي', 'Random remembrance'],
  fillFields: ['يرجى ملء المعلومات', 'Please fill in the fields'],
  added: ['تمت إضافة ذكر جديد', 'A new remembrance has been added'],
} as const satisfies Texts;

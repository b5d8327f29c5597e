import type { Texts } from './pair';

/** The user's own remembrances on the reading screen: the card buttons, the delete question, the edit sheet. */
export const ownTexts = {
  delete: ['حذف', 'Delete'],
  edit: ['تعديل', 'Edit'],
  deleteQuestion: ['هل أنت متأكد من حذف الذكر؟', 'Are you sure you want to delete this remembrance?'],
  yes: ['نعم', 'Yes'],
  no: ['لا', 'No'],
  fillFields: ['يرجى ملء المعلومات', 'Please fill in the fields'],
  updated: ['تم تعديل الذكر', 'The remembrance has been updated'],
  editHeading: ['تعديل الذكر', 'Edit remembrance'],
  deleted: ['تم حذف الذكر', 'The remembrance was deleted'],
  undo: ['تراجع', 'Undo'],
  restored: ['أُعيد الذكر', 'The remembrance is back'],
  empty: [
    'لا توجد أذكار مضافة بعد، أضف ذكرًا تقرؤه كل يوم',
    'No remembrances of your own yet: add one to read every day',
  ],
} as const satisfies Texts;
